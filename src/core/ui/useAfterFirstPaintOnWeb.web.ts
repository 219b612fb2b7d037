// In the browser, false on the screen's first render and true once the frame
// that first draws it has been painted: a part that the browser builds in one
// long step (a frame with a page of its own) then does not hold that frame back.
export { useFirstFramePainted as useAfterFirstPaintOnWeb } from './useFirstFramePainted';

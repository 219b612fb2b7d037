// The web uses no gesture of the library: the stack navigator has no swipe
// gestures there and the sheets have web variants, so the start-up bundle
// leaves the library out.
export {};

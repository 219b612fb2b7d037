export interface ActionSheetRequest {
  title?: string;
  message?: string;
  /** The choices, top to bottom; the cancel choice among them. */
  options: string[];
  /** Which of `options` cancels; on phones it is drawn apart from the others. */
  cancelButtonIndex?: number;
}

export interface ActionSheet {
  /** Shows the sheet; gives the index of the chosen option, or undefined when it was dismissed. */
  show(request: ActionSheetRequest): Promise<number | undefined>;
}

/** Test ids of the drawn sheet (Android and web), for browser journeys. */
export const ACTION_SHEET_TEST_IDS = {
  sheet: 'actionSheet',
  title: 'actionSheet.title',
  message: 'actionSheet.message',
  backdrop: 'actionSheet.backdrop',
} as const;

/** Test id of the sheet's option with `text` (blanks become "_"). */
export function actionSheetOptionTestID(text: string): string {
  return `actionSheet.option.${text.replace(/\s/g, '_')}`;
}

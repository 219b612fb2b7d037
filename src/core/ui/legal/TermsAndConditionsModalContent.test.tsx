/*
 * Tests the legal sheet from its two small text and fold helpers up to the rendered component. The
 * content services are mocked, so a test that loads first sets what they answer, then renders and
 * lets the promises settle, and only then reads the screen. The cases cover loading, choice of
 * document, the regular, booking and HTML forms, folding, errors and a late answer to an outdated
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SheetNavigation } from '@/core/navigation/modal/types';
import { privacyPolicy, termsAndConditions, type LegalDocumentResult } from '@/core/services/content';
import { testID } from '@/core/ui/testID';

import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from './legalKinds';
import { sectionTexts, toggleCollapsed } from './paragraphs';
import { TermsAndConditionsModalContent } from './TermsAndConditionsModalContent';

// Jest hoists this above the imports, so the hook under the component receives these two mocks as
// its loaders.
jest.mock('@/core/services/content', () => ({
  termsAndConditions: jest.fn(),
  privacyPolicy: jest.fn(),
}));

const terms = jest.mocked(termsAndConditions);
const privacy = jest.mocked(privacyPolicy);
/**
 * `goBack` is the one navigation method that these tests reach, through the error body's button.
 */
const navigation = { goBack: jest.fn() } as unknown as SheetNavigation;

/**
 * `chapter('Intro', 'Hello')` is drawn as "Intro 1. Hello" and " Hello, again": the section header
 * leads only the first paragraph.
 */
const chapter = (title: string, text: string) => ({
  title,
  sections: [{ header: `${title} 1.`, paragraphs: [text, `${text}, again`] }],
});
const ok = (content: Record<string, unknown>): LegalDocumentResult => ({ content, error: false });

/**
 * Renders with the terms as the default type; the spread comes last so that a test can override
 * it.
 */
async function show(props: Partial<Parameters<typeof TermsAndConditionsModalContent>[0]> = {}) {
  render(<TermsAndConditionsModalContent navigation={navigation} type={TERMS_AND_CONDITIONS} {...props} />);
  // Lets the mocked loader's promise callbacks run, so its result is on screen when this returns.
  // A promise that never settles leaves the loader showing.
  await act(async () => {});
}

// Clears the recorded calls but keeps mocked answers, so a test that loads should set its own.
beforeEach(() => jest.clearAllMocks());

/**
 * The query form gives null instead of throwing, which lets a test assert that a chevron is
 * absent.
 */
const chevron = (index: number) => screen.queryByTestId(testID(`legal_chevron_${index}`));

describe('sectionTexts and toggleCollapsed', () => {
  it('leads the first paragraph with the header and a blank, the rest with a blank', () => {
    expect(sectionTexts({ header: '1.1', paragraphs: ['First', 'Second'] })).toEqual([
      '1.1 First',
      ' Second',
    ]);
  });

  it('flips one chapter and leaves the others', () => {
    expect(toggleCollapsed([true, false], 1)).toEqual([true, true]);
    // The missing entry reads as undefined, which means expanded, so its first flip gives true.
    expect(toggleCollapsed([], 0)).toEqual([true]);
  });
});

describe('TermsAndConditionsModalContent', () => {
  // The loader spins on fake time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader until the document arrives', async () => {
    // A promise that never settles holds the sheet in its loading state.
    terms.mockReturnValue(new Promise(() => {}));
    await show();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  // The third row pins the fallback: any type other than the terms loads the privacy policy.
  it.each([
    [TERMS_AND_CONDITIONS, 'terms'],
    [PRIVACY_POLICY, 'privacy'],
    ['SOMETHING_ELSE', 'privacy'],
  ])('type %s loads the %s document in the given form', async (type, which) => {
    // Both loaders get an answer, so a wrong choice shows up in the call assertions below and not
    // as a call on undefined.
    terms.mockResolvedValue(ok({ header: 'Terms', contents: [] }));
    privacy.mockResolvedValue(ok({ header: 'Privacy', contents: [] }));
    await show({ type, fromComponent: 'booking' });
    const called = which === 'terms' ? terms : privacy;
    expect(called).toHaveBeenCalledWith('booking');
    expect(which === 'terms' ? privacy : terms).not.toHaveBeenCalled();
  });

  it('draws one chapter without a title row or chevron', async () => {
    terms.mockResolvedValue(
      ok({ header: 'Terms of use', subTitle: 'Updated May', contents: [chapter('Intro', 'Hello')] }),
    );
    await show();
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.getByText('Updated May')).toBeTruthy();
    // The title belongs to the title row, so a lone chapter's title is not drawn at all.
    expect(screen.queryByText('Intro')).toBeNull();
    expect(chevron(0)).toBeNull();
    expect(screen.getByText('Intro 1. Hello')).toBeTruthy();
    expect(screen.getByText(' Hello, again')).toBeTruthy();
  });

  it('collapses each of two chapters on its own', async () => {
    terms.mockResolvedValue(
      ok({ header: 'Terms', contents: [chapter('One', 'First'), chapter('Two', 'Second')] }),
    );
    await show();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();

    // Turns the empty fold array into `[true]`; the second chapter still has no entry and so stays
    // expanded.
    fireEvent.press(chevron(0)!);
    expect(chevron(0)).toHaveProp('accessibilityState', { expanded: false });
    expect(chevron(1)).toHaveProp('accessibilityState', { expanded: true });
    // The folded body is still found because it stays mounted, only with no height.
    expect(screen.getByTestId(testID('legal_body_0'))).toHaveStyle({ height: 0 });
    expect(screen.getByTestId(testID('legal_body_1'))).not.toHaveStyle({ height: 0 });

    fireEvent.press(chevron(0)!);
    expect(chevron(0)).toHaveProp('accessibilityState', { expanded: true });
  });

  it('draws a booking document with one category, its title row and chevron, and untitled parts', async () => {
    terms.mockResolvedValue(
      ok({
        header: 'Booking terms',
        categories: [
          {
            categoryTitle: 'Tables',
            contents: [
              {
                title: 'Holding a table',
                sections: [{ header: 'A.', paragraphs: ['We hold it 15 minutes.'] }],
              },
              { sections: [{ header: 'B.', paragraphs: ['Large parties call ahead.'] }] },
            ],
          },
        ],
      }),
    );
    await show({ fromComponent: 'booking' });
    expect(screen.getByText('Tables')).toBeTruthy();
    // A booking category has its chevron even when it is the only one, where a lone regular
    // chapter has none.
    expect(chevron(0)).toBeTruthy();
    expect(screen.getByText('Holding a table')).toBeTruthy();
    expect(screen.getByText('A. We hold it 15 minutes.')).toBeTruthy();
    expect(screen.getByText('B. Large parties call ahead.')).toBeTruthy();
  });

  // The two failures take different paths in the hook, the result's error flag and the promise's
  // `catch`, and end in the same error state.
  it.each([
    ['an error result', () => terms.mockResolvedValue({ content: null, error: true })],
    ['a failed call', () => terms.mockRejectedValue(new Error('network'))],
  ])('shows the error body for %s; its button closes the sheet', async (_, arrange) => {
    arrange();
    await show();
    expect(screen.getByText('OOPS!\nSOMETHING\nWENT WRONG')).toBeTruthy();
    expect(screen.getByText('We are having trouble completing your request.')).toBeTruthy();
    // The error body's action handler is async, so `act` flushes it before `goBack` is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('TRY AGAIN'));
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows handed-over HTML under its headline without loading', async () => {
    // Handed-over content makes the hook's effect return before it picks a loader, and `RichText:
    // true` selects the HTML form.
    await show({
      localContent: {
        Content: '<p>Only <strong>one</strong> per table.</p>',
        Header: 'Reward terms',
        RichText: true,
      },
    });
    expect(terms).not.toHaveBeenCalled();
    expect(screen.getByText('Reward terms')).toBeTruthy();
    expect(screen.getByText('one')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('keeps the newest document when the type changes mid-load', async () => {
    // Keeps the promise's `resolve`, so that the test decides when the terms arrive.
    let finishTerms: (result: LegalDocumentResult) => void = () => {};
    terms.mockReturnValue(new Promise((resolve) => (finishTerms = resolve)));
    privacy.mockResolvedValue(ok({ header: 'Privacy policy', contents: [] }));
    const view = render(
      <TermsAndConditionsModalContent navigation={navigation} type={TERMS_AND_CONDITIONS} />,
    );
    // The changed type runs the first effect's cleanup, which marks the terms request as outdated
    // before the privacy policy is requested.
    view.rerender(<TermsAndConditionsModalContent navigation={navigation} type={PRIVACY_POLICY} />);
    await act(async () => {});
    // The terms arrive last on purpose: without the hook's `current` flag they would replace the
    // privacy policy already shown.
    await act(async () => finishTerms(ok({ header: 'Old terms', contents: [] })));
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.queryByText('Old terms')).toBeNull();
  });

  it('draws nothing for an unknown form', async () => {
    terms.mockResolvedValue(ok({ header: 'Terms', contents: [] }));
    // The document does load, but a form that is neither 'regular' nor 'booking' falls through to
    // the final null.
    await show({ fromComponent: 'other' });
    expect(screen.toJSON()).toBeNull();
  });
});

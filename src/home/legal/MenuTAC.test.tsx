/*
 * Renders the legal page against a mocked content service and checks what each kind of answer puts
 * on screen. Each test first arranges the answer of `terms` or `privacy`, then renders, then
 * awaits an empty `act` so that the pending promise settles before anything is asserted. Links are
 * checked through the platform fakes, which record the opened addresses. The last test controls by
 * hand when a promise resolves, to prove that a late answer is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { termsAndConditions, privacyPolicy } from '@/core/services/content/contentService';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

import { MenuTAC, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from './MenuTAC';

jest.mock('@/core/services/content/contentService', () => ({
  termsAndConditions: jest.fn(),
  privacyPolicy: jest.fn(),
}));
/**
 * Typed views of the same mock functions the page imports, so an answer set here is what the
 * page's load receives.
 */
const terms = jest.mocked(termsAndConditions);
const privacy = jest.mocked(privacyPolicy);

/**
 * Link tests pass only while this equals the `websiteHost` of the build config, as the page cuts
 * its paragraphs at that value.
 */
const HOST = 'www.crostaro.co.uk';
/**
 * Builds a successful answer with two chapters: the first has three paragraphs with the host named
 * twice in the second one, the other has a single paragraph and no link.
 */
const document = (header: string) => ({
  error: false as const,
  content: {
    header,
    contents: [
      {
        title: 'First chapter',
        sections: [{ header: 'Who.', paragraphs: ['One.', `Two at ${HOST} and ${HOST}.`, 'Three.'] }],
      },
      { title: 'Second chapter', sections: [{ header: 'What.', paragraphs: ['Only one.'] }] },
    ],
  },
});

function renderPage(type: string) {
  const navigation = { goBack: jest.fn() };
  const view = render(<MenuTAC navigation={navigation as never} route={{ key: 'k', name: 'MenuTAC', params: { type } }} />);
  return { navigation, view };
}

// `mockReset` drops answers as well as recorded calls, so an arrangement from one test can't serve
// the next.
beforeEach(() => {
  terms.mockReset();
  privacy.mockReset();
});

describe('MenuTAC', () => {
  it('shows the terms without the last-updated line, each later paragraph after a blank', async () => {
    terms.mockResolvedValue(document('Terms and Conditions'));
    renderPage(TERMS_AND_CONDITIONS);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Before this flush the mocked promise is still pending, which is why the loading text can be
    // asserted above it.
    await act(async () => {});
    expect(terms).toHaveBeenCalledWith('regular');
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.queryByText('This policy was last updated on 26 July 2021')).toBeNull();
    // The section header and its first paragraph share one text, while later paragraphs start with
    // a blank, as ' Three.' below.
    expect(screen.getByText('Who. One.')).toBeTruthy();
    expect(screen.getByText(' Three.')).toBeTruthy();
    expect(screen.getAllByTestId(testID(`hyperlink-${HOST}`))).toHaveLength(2);
  });

  it('shows the policy with its last-updated line, and opens the site from a link', async () => {
    privacy.mockResolvedValue(document('Privacy Policy'));
    renderPage(PRIVACY_POLICY);
    await act(async () => {});
    expect(screen.getByText('This policy was last updated on 26 July 2021')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(testID(`hyperlink-${HOST}`))[0]);
    });
    expect(platformFakes.linking.opened()).toEqual([`https://${HOST}`]);
  });

  it('folds one chapter in and out, leaving the other open', async () => {
    terms.mockResolvedValue(document('T'));
    renderPage(TERMS_AND_CONDITIONS);
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('legal_chapter_toggle_0')));
    });
    // A folded chapter's texts are not rendered at all, so the query finds null rather than a
    // hidden element.
    expect(screen.queryByText('Who. One.')).toBeNull();
    expect(screen.getByText('What. Only one.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('legal_chapter_toggle_0')));
    });
    expect(screen.getByText('Who. One.')).toBeTruthy();
  });

  // Three different failures must end in the same error state: an error answer, a success without
  // `contents`, and a rejected promise.
  it.each([
    ['a failed load', () => terms.mockResolvedValue({ error: true, content: null })],
    ['a body without chapters', () => terms.mockResolvedValue({ error: false, content: { header: 'T' } })],
    ['a thrown failure', () => terms.mockRejectedValue(new Error('x'))],
  ])('shows the error with TRY AGAIN after %s, and loads again from it', async (_case, arrange) => {
    arrange();
    const { navigation } = renderPage(TERMS_AND_CONDITIONS);
    await act(async () => {});
    expect(screen.getByTestId(testID('legal_page_error'))).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // Replaces the failing answer before the press, so the retry succeeds on the same mounted
    // page.
    terms.mockResolvedValue(document('Terms again'));
    await act(async () => {
      fireEvent.press(screen.getByText('TRY AGAIN'));
    });
    expect(screen.getByText('Terms again')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID('go_back_button')));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('lets only the latest load count', async () => {
    let first: (value: ReturnType<typeof document>) => void = () => {};
    // Captures the resolver, so this first load stays open until the test settles it.
    terms.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    const { view } = renderPage(TERMS_AND_CONDITIONS);
    privacy.mockResolvedValue(document('Privacy Policy'));
    // Changing the type on the mounted page starts a second load while the first is still pending.
    view.rerender(
      <MenuTAC navigation={{ goBack: jest.fn() } as never} route={{ key: 'k', name: 'MenuTAC', params: { type: PRIVACY_POLICY } }} />,
    );
    await act(async () => {});
    // The old answer arrives last; without the page's ticket check it would replace the policy.
    await act(async () => first(document('Late terms')));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByText('Late terms')).toBeNull();
  });
});

/*
 * Mounts the content sections as a navigator screen and checks what a member sees for each shape
 * of content and card. Content travels as the route parameter, so a test can replace it while the
 * screen stays mounted. The call-to-action handler is a mock, which lets a tap be checked by the
 * arguments it passes on. Several expected values follow from the functions in contentRules.ts,
 * such as the header size and the booster colours.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, type TextStyle } from 'react-native';

import type { HomePage } from '@/core/services/content/types';
import { testID } from '@/core/ui/testID';
import { fontScale } from '@/core/ui/theme';
import { renderScreen } from '@/test/renderScreen';

import { HomeContentSections } from './HomeContentSections';

const mockCta = jest.fn();
// The arrow wrapper reads mockCta only when a call to action runs. Jest lifts this mock above the
// imports, so passing mockCta directly would read the constant before it is set.
jest.mock('@/core/startup/ctaHandler', () => ({ CTAHandler: (...args: unknown[]) => mockCta(...args) }));

// Home hands the sections its content; a reload hands them new content.
let reloadWith: (content: unknown) => void = () => {};
function Sections({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Publishes a setter tied to this screen's navigation object. Because setParams changes the
  // parameters of the same route, the component gets new content without being mounted again and
  // keeps its selected section.
  useEffect(() => {
    reloadWith = (content) => navigation.setParams({ content });
  }, [navigation]);
  const { content } = (route.params ?? {}) as { content?: unknown };
  return <HomeContentSections homePageContent={content as HomePage} />;
}

async function renderSections(content: unknown) {
  const view = renderScreen({ screen: Sections, route: 'Home', params: { content } });
  // Lets pending effects and promises settle, so reloadWith is already the real setter when a test
  // calls it.
  await act(async () => {});
  return view;
}

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can read a
 * single final value such as color.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};
const campaign = (name: string, header: string) => ({
  CardType: 'CampaignCard',
  Name: name,
  Header: header,
  CTAText: 'Take a look',
  Image: 'https://example.com/a.png',
  DropShadow: true,
});

beforeEach(() => mockCta.mockReset());

describe('HomeContentSections', () => {
  // Each row is an argument list, so the first row passes an empty array. All three values give no
  // section titles: a list, an object without keys and absent content.
  it.each([[[]], [{}], [undefined]])('draws nothing for %j', async (content) => {
    await renderSections(content);
    expect(screen.queryByTestId(testID('home_content_sections'))).toBeNull();
  });

  // Section Two is null but its key still makes a tab, since titles come from the keys alone. Its
  // card list is then empty, which the last tap relies on.
  it('selects the first section, switches on a tap and greys the others', async () => {
    await renderSections({
      One: [campaign('c1', 'First')],
      Two: null,
      Three: [{ CardType: 'ContentCard', Name: 'n1', Header: 'Third news', Date: '2022-03-05T10:00:00' }],
    });
    expect(screen.getByText('First')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('content_tab_Three')));
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Third news')).toBeTruthy();
    expect(screen.getByText('5 March 2022')).toBeTruthy();
    // Three is selected by now, so One has the grey of an unselected tab.
    expect(flat(screen.getByText('One')).color).toBe('#999999');
    expect(flat(screen.getByText('Three')).color).toBe('#333333');
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('content_tab_Two')));
    });
    expect(screen.queryByText('Third news')).toBeNull();
  });

  it('follows the selected section’s current cards after a reload', async () => {
    await renderSections({ One: [campaign('c1', 'Old')] });
    expect(screen.getByText('Old')).toBeTruthy();
    // The title One stays the same while its list is replaced. Cards remembered from the first
    // render would still show Old here.
    await act(async () => reloadWith({ One: [campaign('c2', 'New')] }));
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('hands the whole card to the call-to-action handler, and skips null and unknown cards', async () => {
    // 71 characters is the shortest header over the limit of 70, so the size drops from 56 to 50.
    const card = campaign('c1', 'x'.repeat(71));
    // The valid card comes last, which proves that a null or unknown entry is passed over without
    // ending the list.
    await renderSections({ One: [null, { CardType: 'PromoStrip', Name: 'u', Header: 'Unknown' }, card] });
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(flat(screen.getByText('x'.repeat(71))).fontSize).toBe(fontScale(50));
    expect(screen.getByTestId('card_tint')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('card_cta_Take a look')));
    });
    expect(mockCta).toHaveBeenCalledWith(expect.anything(), card);
  });

  it('draws a card’s photo from its address, kept in its colours when the phone inverts the screen', async () => {
    await renderSections({ One: [campaign('c1', 'Photo')] });
    expect(screen.UNSAFE_getByType(ImageBackground).props).toMatchObject({
      source: { uri: 'https://example.com/a.png' },
      accessibilityIgnoresInvertColors: true,
    });
  });

  // Blue is not among the bubble colours, and the undefined panel shows the theme has no such key
  // either, yet the bubble text is still drawn. The second card has no Colour, so it falls back to
  // Yellow and gets that panel.
  it('draws the booster’s bubble by colour and the event’s pizzeria only when named', async () => {
    await renderSections({
      One: [
        {
          CardType: 'CrmBoosterCard',
          Name: 'b1',
          Header: 'Blue',
          BubbleText: 'Double Slices',
          Colour: 'Blue',
          Image: '',
        },
        {
          CardType: 'CrmBoosterCard',
          Name: 'b2',
          Header: 'No bubble',
          BubbleText: '',
          Image: '',
          DropShadow: true,
        },
        { CardType: 'EventCard', Name: 'e1', Header: 'Jazz', NameOfPizzeria: '', TypeOfEvent: 'Live music' },
      ],
    });
    expect(screen.getAllByTestId('booster_bubble')).toHaveLength(1);
    expect(screen.getByText('Double Slices')).toBeTruthy();
    const panels = screen.getAllByTestId('booster_panel').map((panel) => flat(panel).backgroundColor);
    expect(panels).toEqual([undefined, '#F8AE35']);
    // The second booster asks for a drop shadow but its Image is empty, so there is no picture to
    // tint.
    expect(screen.queryByTestId('card_tint')).toBeNull();
    expect(screen.queryByTestId('event_card_pizzeria')).toBeNull();
  });
});

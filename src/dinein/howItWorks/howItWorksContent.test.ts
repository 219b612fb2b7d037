/*
 * Pins the wording, colours and order of the how-it-works content, and the distance the wheel is
 * pulled up for a given title and platform. The expected texts are written out in full, not built
 * from the module, so any change of copy has to be made in both places.
 */
import { FINE_PRINT, HOW_IT_WORKS_TABS, HOW_TO_CLAIM, HOW_TO_EARN, wheelPullUp } from './howItWorksContent';

/**
 * Reduces a section to its words, leaving out artwork and colours, so that a failed comparison
 * shows only text.
 */
const texts = (section: {
  title: string;
  subtitle: string;
  items: { title: string; subText: string }[];
}) => ({
  title: section.title,
  subtitle: section.subtitle,
  steps: section.items.map((item) => [item.title, item.subText]),
});

it('the tabs', () => {
  expect(HOW_IT_WORKS_TABS).toEqual(['HOW TO EARN', 'HOW TO CLAIM']);
});

it('HOW TO EARN has its three sections, word for word', () => {
  expect(HOW_TO_EARN.map(texts)).toEqual([
    {
      title: 'CHECK IN',
      subtitle: 'Spend at least £10 per checked in\nmember to earn 1 Pizza.',
      steps: [
        ['STEP 1', 'Check in with your table number.'],
        ['STEP 2', 'Order your meal with your waiter.'],
        [
          'STEP 3',
          'Spend at least £10 per member after you\u2019ve\napplied your rewards to earn 1 Pizza Stamp.',
        ],
      ],
    },
    {
      title: 'COLLECTION & DELIVERY',
      subtitle: 'Earn 1/2 Pizza with every order.',
      steps: [
        ['STEP 1', 'Order for Collection or Delivery.'],
        ['STEP 2', 'Find and scan the QR code to earn 1/2 Pizza.'],
      ],
    },
    {
      title: 'SUPERMARKET',
      subtitle: 'Earn 1/12 Pizza with every\ncook-at-home pizza.',
      steps: [
        ['STEP 1', 'Buy one of our cook-at-home pizzas.'],
        ['STEP 2', 'Find and scan the QR code to earn 1 Slice.'],
      ],
    },
  ]);
  // Colours are literal here, so a change to the theme's white or yellow fails this test as well.
  // The yellow flag is on for the white sections and off for the yellow one.
  expect(HOW_TO_EARN.map((s) => [s.backgroundColor, s.yellow])).toEqual([
    ['#FFFFFF', true],
    ['#F8AE35', false],
    ['#FFFFFF', true],
  ]);
});

it('the fine print', () => {
  expect(FINE_PRINT).toEqual([
    'Earn a maximum of 1 Pizza Stamp within 24 hours.',
    'Your tier will reset after 1 year\nunless you earn the minimum number of Pizza Stamps per tier.',
    'Bronze - 1 Pizza Stamp,\nSilver - 5 Pizza Stamps,\nGold - 12 Pizza Stamps',
  ]);
});

it('HOW TO CLAIM is one short section of four steps, apostrophes and dash kept', () => {
  expect(HOW_TO_CLAIM.shortScreen).toBe(true);
  expect(HOW_TO_CLAIM.icon).toBeUndefined();
  // An empty title and subtitle are expected values, not gaps: wheelPullUp and the section's test
  // id both treat an empty title as a case of its own.
  expect(texts(HOW_TO_CLAIM)).toEqual({
    title: '',
    subtitle: '',
    steps: [
      ['STEP 1: CHECK IN', 'Check in with your table number.'],
      ['STEP 2: ORDER', 'Order and enjoy your meal.'],
      [
        'STEP 3: CLAIM',
        'Apply rewards to the bill. Make sure\nyour table\u2019s bill comes to at least £10 per\nmember after you\u2019ve applied rewards.',
      ],
      [
        'STEP 4: CHECK OUT',
        'Check out and pay \u2013 we\u2019ll take your rewards\noff your bill. Simple as.',
      ],
    ],
  });
  // The third step is the one drawn from a bitmap; the other three carry an svg.
  expect(HOW_TO_CLAIM.items[2].image).toBeDefined();
});

// An empty title gives the same pull on both platforms, while a titled section depends on the
// platform.
it.each([
  ['CHECK IN', 'android', 100],
  ['CHECK IN', 'ios', 50],
  ['', 'ios', 150],
  ['', 'android', 150],
])('title %p on %s pulls the wheel up %p', (title, os, pull) => {
  expect(wheelPullUp(title, os)).toBe(pull);
});

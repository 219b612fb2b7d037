/*
 * Holds the wording and animated pictures of the intro's cards, in the order in which the carousel
 * shows them.
 */
import type { ImageSourcePropType } from 'react-native';

export interface RewardCardContent {
  /**
   * Also serves as the card's React key in the carousel, so no two cards may share a title.
   */
  title: string;
  image: ImageSourcePropType;
  /**
   * A "\n" in the text forces a line break at that point when the card is drawn.
   */
  content: string;
}

// Animated pictures: `expo-image` plays them on phones and on the web.

export const rewardCards: readonly RewardCardContent[] = [
  {
    title: 'Choose your rewards',
    image: require('../../assets/images/rewardModal/Ticket_FWRD.gif'),
    content:
      'We’ll show you which rewards you’re\neligible to claim. All you need to do, is tap on\nthe rewards you’d like to claim.',
  },
  {
    title: 'EDIT YOUR SELECTION',
    image: require('../../assets/images/rewardModal/Ticket_RVRS.gif'),
    content:
      'Make sure the bill comes to at least £10 per\nmember after rewards have been applied.\nYou can edit your reward selection if needed.',
  },
  {
    title: 'SAVE AND EARN',
    image: require('../../assets/images/rewardModal/Ticket_floating.gif'),
    content:
      'Finish by paying. We’ll automatically apply\nyour rewards to the bill and you’ll even earn a\nPizza! ',
  },
];

import type { WheelItem } from '@/core/ui/wheelPicker/types';

// One record per option for the life of the app: the wheel counts a selection by record.
export const WHO_WITH_OPTIONS: readonly WheelItem[] = [
  {
    id: 'FAMILY',
    title: 'With family',
    selectionTag: 'family',
    subText: '',
    image: require('../../assets/images/WhoDoYouPizzaWith/WithFamily.webp'),
  },
  {
    id: 'PARTNER',
    title: 'With my partner',
    selectionTag: 'my partner',
    subText: '',
    image: require('../../assets/images/WhoDoYouPizzaWith/WithMyPartner.webp'),
  },
  {
    id: 'COLLEAGUES',
    title: 'With colleagues',
    selectionTag: 'colleagues',
    subText: '',
    image: require('../../assets/images/WhoDoYouPizzaWith/WithColleagues.webp'),
  },
  {
    id: 'FRIENDS',
    title: 'With friends',
    selectionTag: 'friends',
    subText: '',
    image: require('../../assets/images/WhoDoYouPizzaWith/WithFriends.webp'),
  },
  {
    id: 'MYSELF',
    title: 'On my own',
    selectionTag: 'On my own',
    subText: '',
    image: require('../../assets/images/WhoDoYouPizzaWith/ByMyself.webp'),
  },
];

export const ANYTHING = 'ANYTHING';

export const DIETARY_OPTIONS: readonly WheelItem[] = [
  {
    id: 'VEGETARIAN',
    title: 'Vegetarian',
    subText: '',
    image: require('../../assets/images/DietaryPreferences/Vegetarian.webp'),
  },
  {
    id: 'VEGAN',
    title: 'Vegan',
    subText: '',
    image: require('../../assets/images/DietaryPreferences/Vegan.webp'),
  },
  {
    id: 'GLUTENFREE',
    title: 'Gluten free',
    subText: '',
    image: require('../../assets/images/DietaryPreferences/GlutenFree.webp'),
  },
  {
    id: ANYTHING,
    title: "I'll eat anything",
    subText: '',
    image: require('../../assets/images/DietaryPreferences/Anything.webp'),
  },
];

/** The options whose ids are in the saved list, in wheel order; ids match as trimmed texts. */
export function selectedOptions(options: readonly WheelItem[], ids: readonly unknown[] | undefined): WheelItem[] {
  const saved = (ids ?? []).map((id) => String(id).trim());
  return options.filter((option) => saved.includes(option.id));
}

/** "I'll eat anything" stands alone: choosing it drops the others, choosing another drops it. */
export function dietarySelection(selection: readonly WheelItem[], item: WheelItem, added: boolean): WheelItem[] {
  if (added && item.id === ANYTHING) return [item];
  return selection.filter((option) => option.id !== ANYTHING);
}

/** The four dietary toggles of the profile page and how a press moves them. */
export interface DietToggles {
  anything: boolean;
  vegetarian: boolean;
  vegan: boolean;
  glutenFree: boolean;
}

export type DietToggle = keyof DietToggles;

export const DIET_ROWS: readonly {
  toggle: DietToggle;
  text: string;
  subText: string | null;
  value: string;
}[] = [
  { toggle: 'anything', text: "I'll eat anything", subText: null, value: 'ANYTHING' },
  { toggle: 'vegetarian', text: 'Vegetarian', subText: 'Suitable for vegetarians', value: 'VEGETARIAN' },
  { toggle: 'vegan', text: 'Vegan', subText: 'Suitable for plant-based diets', value: 'VEGAN' },
  { toggle: 'glutenFree', text: 'Gluten free', subText: 'Gluten-free dishes', value: 'GLUTENFREE' },
];

export const ALL_OFF: DietToggles = { anything: false, vegetarian: false, vegan: false, glutenFree: false };

/**
 * The toggles a stored list stands for, from the whole list: a specific
 * preference wins over "ANYTHING", and values the list lacks are off.
 */
export function togglesFromList(list: readonly unknown[] | undefined | null): DietToggles {
  const values = Array.isArray(list) ? list : [];
  const toggles: DietToggles = {
    anything: false,
    vegetarian: values.includes('VEGETARIAN'),
    vegan: values.includes('VEGAN'),
    glutenFree: values.includes('GLUTENFREE'),
  };
  const specific = toggles.vegetarian || toggles.vegan || toggles.glutenFree;
  toggles.anything = values.includes('ANYTHING') && !specific;
  return toggles;
}

/** The toggles after a press; null when the press does nothing ("anything" while on). */
export function pressToggle(toggles: DietToggles, toggle: DietToggle): DietToggles | null {
  if (toggle === 'anything') return toggles.anything ? null : { ...ALL_OFF, anything: true };
  const next = { ...toggles, anything: false, [toggle]: !toggles[toggle] };
  // Switching off the only specific preference leaves "anything" on: the page never sends an empty list.
  if (!next.vegetarian && !next.vegan && !next.glutenFree) return { ...ALL_OFF, anything: true };
  return next;
}

/** The list a save sends: ["ANYTHING"], or the specific ones in the backend's order. */
export function listFromToggles(toggles: DietToggles): string[] {
  if (toggles.anything) return ['ANYTHING'];
  const list: string[] = [];
  if (toggles.vegan) list.push('VEGAN');
  if (toggles.vegetarian) list.push('VEGETARIAN');
  if (toggles.glutenFree) list.push('GLUTENFREE');
  return list;
}

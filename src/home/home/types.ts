import type { ModalOpener } from '@/core/navigation/modal';

/** What Home and its children use of the main stack's navigation handle. */
export interface HomeNavigation extends ModalOpener {
  navigate(name: string, params?: object): void;
  goBack(): void;
  reset(state: { index?: number; routes: { name: string; params?: object }[] }): void;
  addListener(event: 'focus', callback: () => void): () => void;
  isFocused(): boolean;
}

export { HomeActionButton, type HomeActionButtonProps } from './HomeActionButton';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';

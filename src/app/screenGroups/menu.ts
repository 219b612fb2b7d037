// The side menu and the pages it opens.
export { MenuAbout } from '@/home/about/MenuAbout';
export { GiftCard } from '@/home/giftCards/GiftCard';
export { ChatAssistant as Cicala } from '@/home/help/ChatAssistant';
export { MenuHelp } from '@/home/help/MenuHelp';
export { MenuTAC } from '@/home/legal/MenuTAC';
export { MenuScreen as Menu } from '@/home/menu/MenuScreen';
export { TutorialScreen as Tutorial } from '@/home/tutorial/TutorialScreen';

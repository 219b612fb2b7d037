// Home, which follows the splash for a signed-in member.
export { Home } from '@/home/home/Home';

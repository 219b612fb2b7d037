// The campaign detail page (video and rich text), opened from Home's content.
export { Detail } from '@/home/detail/Detail';

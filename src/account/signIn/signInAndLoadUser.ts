// The sign-in callback of the social flows, and of every other road that signs a member in.
export { signInAndLoadUser } from '@/core/store/user/signInSession';

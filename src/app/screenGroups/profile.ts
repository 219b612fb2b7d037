// The member's profile pages.
export { ProfileRoute as Profile } from '@/account/profile/hub/Profile';
export { ProfileDetails } from '@/account/profile/details/ProfileDetails';
export { ProfileDiet } from '@/account/profile/diet/ProfileDiet';
export { ProfilePizzerias } from '@/account/profile/pizzerias/ProfilePizzerias';
export { ProfilePizzeriaDetails } from '@/account/profile/pizzerias/ProfilePizzeriaDetails';
export { PasswordChangeController } from '@/account/profile/password/PasswordChangeController';
export { ProfilePreferences } from '@/account/profile/preferences/ProfilePreferences';

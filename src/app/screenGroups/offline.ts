// What must still open without a connection: the offline screen and the staff
// card it shows (with the card's photo crop). The web fetches these early.
export { OfflineScreen } from '@/home/offline/OfflineScreen';
export { EmployeeControllerRoute as EmployeeController } from '@/account/employee/EmployeeController';
export { CropPhotoRoute as CropPhoto } from '@/account/employee/CropPhoto';

// The information pages of both areas, fetched as one chunk.
export { AboutUs } from './AboutUs';
export { Benefits } from './Benefits';
export { ContactUs } from './ContactUs';
export { MyBenefits } from './MyBenefits';
export { PrivacyPolicy } from './PrivacyPolicy';
export { WebPage } from './WebPage';

// The one place screens take shared components from.
export { ScaledText } from './text/ScaledText';
export { Button } from './buttons/Button';
export { Banner } from './banners/Banner';
export { SingleButtonModal } from './dialogs/SingleButtonModal';
export { TwoButtonModal } from './dialogs/TwoButtonModal';
export { VersionUpdateModal } from './dialogs/VersionUpdateModal';
export { LoadingOverlay } from './overlays/LoadingOverlay';
export { NotInServiceArea } from './overlays/NotInServiceArea';
export { LoginRequiredDialog } from '../navigation/public/LoginRequiredDialog';
export { TabRewardBtn } from '../navigation/home/TabRewardBtn';
export {
  HeaderButton,
  HeaderDrawerNotificationButton,
  HeaderImage,
  HeaderNotificationButton,
  MultiHeaderButon,
  NavigationDrawer,
} from './header';
export { TrackingComponent } from './tracking/ScreenViewTracker';

export { CalendarPickerModel } from './pickers/CalendarPickerModel';
export { PickerModal } from './pickers/PickerModal';
export { OptionsSelectButton } from './pickers/OptionsSelectButton';

export { DropdownButton } from './controls/DropdownButton';
export { FlexButton } from './controls/FlexButton';
export { HintOverlay } from './controls/HintOverlay';
export { PropertySelector } from './controls/PropertySelector';
export { StyleScaledText } from './controls/StyleScaledText';
export { SwitchLabel } from './controls/SwitchLabel';
export { OrvoCoinBalanceBar } from './controls/OrvoCoinBalanceBar';
export { MyVPTBalanceView } from './controls/MyVPTBalanceView';
export { CardTierView } from './controls/CardTierView';
export { CodeCellInput } from './controls/CodeCellInput';
export { ShoppingCartButton } from './controls/ShoppingCartButton';

export { CardCarousel } from './lists/CardCarousel';

export { ImageViewerModal } from './media/ImageViewerModal';

export {
  MyPromotionBarChart,
  MyPromotionItemRevamp,
  MyPromotionsList,
  PromotionItemRevamp,
  PromotionsList,
} from '../screens/offers/cards';

export { OtpVerificationPopup } from '../screens/account/otpPopup/OtpVerificationPopup';
export { VotpChooseSpokenLanguageOverlay } from '../screens/account/codeEntry/VotpChooseSpokenLanguageOverlay';
export { HtmlView } from '../screens/home/privileges/html/HtmlView';
export { CommonPinOverlay, DatePickerOverlay, MessageOverlay, PinErrorOverlay } from '../screens/register/overlays';
export { CommonVerifyCodeOverlay } from '../screens/register/phone/CommonVerifyCodeOverlay';

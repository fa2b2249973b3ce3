// The screens and sheets the home screen does not need, with the advertisement carousel.
// They are reached through this one module so that the web build puts them in a single file,
// fetched once home has drawn. Split into a file per screen, the libraries they share (the
// sheet view, the animation and gesture libraries, phone numbers, QR codes) would go to a
// common file that the browser has to load before anything shows.
export { LanguageSheet } from '@/i18n/LanguageSheet';
export { EditProfileSheet } from '@/screens/account/EditProfileSheet/EditProfileSheet';
export { ProfilePersonly } from '@/screens/account/ProfilePersonly/ProfilePersonly';
export { QRCodeFamilyScreen } from '@/screens/account/QRCodeFamilyScreen/QRCodeFamilyScreen';
export { QRCodeScreen } from '@/screens/account/QRCodeScreen/QRCodeScreen';
export { CountrySheet } from '@/screens/auth/CountryPicker/CountrySheet';
export { ForgetPassword } from '@/screens/auth/ForgetPassword/ForgetPassword';
export { Institution } from '@/screens/auth/Institution/Institution';
export { LoginScreen } from '@/screens/auth/LoginScreen/LoginScreen';
export { Otp } from '@/screens/auth/Otp/Otp';
export { PasswordSheet } from '@/screens/auth/PasswordSheet/PasswordSheet';
export { Personal } from '@/screens/auth/Personal/Personal';
export { Register } from '@/screens/auth/Register/Register';
export { ResetPassword } from '@/screens/auth/ResetPassword/ResetPassword';
export { SignupScreen } from '@/screens/auth/SignupScreen/SignupScreen';
export { WelcomeScreen } from '@/screens/auth/WelcomeScreen/WelcomeScreen';
export { ActionSheetPicker } from '@/screens/discovery/ActionSheetPicker/ActionSheetPicker';
export { CategoryScreen } from '@/screens/discovery/CategoryScreen/CategoryScreen';
export { LocationSheet } from '@/screens/discovery/LocationSheet/LocationSheet';
export { PharmacyOrderSheet } from '@/screens/discovery/PharmacyOrderSheet/PharmacyOrderSheet';
export { SpecializationSheet } from '@/screens/discovery/SpecializationSheet/SpecializationSheet';
export { SubcategoryScreen } from '@/screens/discovery/SubcategoryScreen/SubcategoryScreen';
export { AddChild } from '@/screens/family/AddChild/AddChild';
export { Family } from '@/screens/family/Family/Family';
export { NewUnSginedChild } from '@/screens/family/NewUnSginedChild/NewUnSginedChild';
export { ScanScreen } from '@/screens/family/ScanScreen/ScanScreen';
export { UserDefinition } from '@/screens/family/UserDefinition/UserDefinition';
export { addChildSheet } from '@/screens/family/addChildSheet/addChildSheet';
export { DiseasesSheet } from '@/screens/health/DiseasesSheet/DiseasesSheet';
export { HealthFile } from '@/screens/health/HealthFile/HealthFile';
export { MedicalLanding } from '@/screens/health/MedicalLanding/MedicalLanding';
export { ZeltoFarma } from '@/screens/pharmacy/ZeltoFarma/ZeltoFarma';
export { AdvertisementCarousel } from '@/screens/discovery/HomeScreen/AdvertisementCarousel';

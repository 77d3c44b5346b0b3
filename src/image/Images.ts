/*
 * Gathers the app's pictures and JSON files into one object, so that screens refer to them by key
 * and not by path. The bundler resolves these imports at build time, so a file that is moved or
 * misspelt breaks the build and not a screen at run time. The two kinds differ in use: a picture
 * import is an asset reference that can go to an Image as its `source`, while a JSON import is the
 * parsed object and can't.
 */
import Account_created from './Account_created.json';
import Apple_Image from './Apple.png';
import App_Logo from './AppsLogo.png';
import Axis_Bank from './Axis.png';
import Canera_Bank from './canerabank.png';
import Central_Bank from './centralbank.png';
import Color_picker_image from './colorpicker.png';
import Creditcard from './credit-card.png';
import GooglePay from './google-pay.png';
import Google_Image from './Google.png';
import Upi from './googlepayupilogo.png';
import HDFC_BANK from './HDFC.png';
import ICCI_BANK from './Iccci.png';
import Iindian_BANK from './IndianBank.png';
import Kotak_Bank from './Kotak.png';
import Languageanimation from './Languageanimation.json';
import Chat_image_one from './Messenger1.jpg';
import Chat_image_two from './Messenger2.jpg';
import Chat_image_three from './Messenger3.jpg';
import Chat_image_four from './Messenger4.jpg';
import Chat_image_five from './Messenger5.jpg';
import Chat_image_six from './Messenger6.jpg';
import Chat_image_saven from './Messenger7.jpg';
import Chat_image_eight from './Messenger8.jpg';
import Mobikwikimage from './Mobikwikimage.png';
import Notification_1 from './Notification1.png';
import Notification_2 from './Notification2.png';
import Notification_3 from './Notification3.png';
import Notification_4 from './Notification4.png';
import Notification_5 from './Notification5.png';
import Notification_6 from './Notification6.png';
import Notification_7 from './Notification7.png';
import Notification_8 from './Notification8.png';
import Notification_9 from './Notification9.png';
import Organaization_Image from './OrganaizationImage.png';
import OTP_Animation from './OTP_Animation.json';
import Paypal from './paypal.png';
import paytem from './paytem.png';
import PaymentSuccessFul from './paytemsuccesfull.png';
import person from './person.jpg';
import phonepay from './phonepay.png';
import Reviewsimage_screen from './Reviewsimage_screen.json';
import Splash_Swiper from './Splash_Swiper.json';
import State_Bank from './statebank.png';
import First_Swiper from './Swiper1.png';
import Two_Swiper from './Swiper2.png';
import Three_Swiper from './Swiper3.png';
import UpliTwo from './UpliTwo.png';
import User_image_one_profile from './userdp.jpg';

/**
 * The keys are the import names by shorthand, so renaming an import renames the key for its users
 * as well. Keys don't always follow the file names: Upi comes from googlepayupilogo.png, while
 * GooglePay comes from google-pay.png. `as const` makes the entries read-only for the type checker
 * but freezes nothing at run time.
 */
const Images = {
  First_Swiper,
  Two_Swiper,
  Three_Swiper,
  Google_Image,
  Apple_Image,
  App_Logo,
  Organaization_Image,
  ICCI_BANK,
  State_Bank,
  Kotak_Bank,
  Axis_Bank,
  HDFC_BANK,
  Iindian_BANK,
  Central_Bank,
  Canera_Bank,
  Splash_Swiper,
  Account_created,
  Reviewsimage_screen,
  Languageanimation,
  OTP_Animation,
  User_image_one_profile,
  Color_picker_image,
  Creditcard,
  Paypal,
  Upi,
  paytem,
  Mobikwikimage,
  UpliTwo,
  PaymentSuccessFul,
  phonepay,
  GooglePay,
  Chat_image_one,
  Chat_image_two,
  Chat_image_three,
  Chat_image_four,
  Chat_image_five,
  Chat_image_six,
  Chat_image_saven,
  Chat_image_eight,
  person,
  Notification_1,
  Notification_2,
  Notification_3,
  Notification_4,
  Notification_5,
  Notification_6,
  Notification_7,
  Notification_8,
  Notification_9,
} as const;

/**
 * The index beside it passes this on as its own default, so `Images` can be imported from the
 * folder.
 */
export default Images;

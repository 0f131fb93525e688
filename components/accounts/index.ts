export { Registration } from './Registration';
export { Form } from './forms/Form';
export type { FormProps, FormUser } from './forms/Form';
export { FormDatePicker } from './forms/FormDatePicker';
export { FormElement } from './forms/FormElement';
export { FormPageControl } from './forms/FormPageControl';
export { FormToolbar } from './forms/FormToolbar';
export type {
  FieldInputSettings,
  FieldMeta,
  FieldTable,
  FormPageMeta,
  FormValues,
  PageAction,
  RouteMeta,
} from './forms/FormPageMeta';
export { CommonSignup } from './scenes/CommonSignup';
export type { CommonSignupProps } from './scenes/CommonSignup';
export { FacebookButton } from './scenes/FacebookButton';
export { Login } from './scenes/Login';
export { SignUp } from './scenes/SignUp';
export type { AccountResult } from './scenes/accountResult';
export { FormsMeta, UpdateForms } from './tables/FormsMeta';
export { InputMeta } from './tables/InputMeta';
export { RoutesMeta, UpdateRoutes } from './tables/RoutesMeta';
export { PlaceholderImage } from './profile/PlaceholderImage';
export { ProfileScene } from './profile/ProfileScene';
export { UserProfileAvatarView } from './profile/UserProfileAvatarView';
export { VerifyScene } from './verify/VerifyScene';
export { MigrationScene } from './migration/MigrationScene';
export { MigrationInfoScene } from './migration/MigrationInfoScene';
export { MigrationVerification } from './migration/MigrationVerification';

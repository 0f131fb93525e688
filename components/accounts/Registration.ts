import { Form } from './forms/Form';
import { FormDatePicker } from './forms/FormDatePicker';
import { FormElement } from './forms/FormElement';
import { FormPageControl } from './forms/FormPageControl';
import { FormToolbar } from './forms/FormToolbar';
import { CommonSignup } from './scenes/CommonSignup';
import { FacebookButton } from './scenes/FacebookButton';
import { InviteCode } from './scenes/InviteCode';
import { Login } from './scenes/Login';
import { RegButton } from './scenes/RegButton';
import { RegHeader } from './scenes/RegHeader';
import { SignUp } from './scenes/SignUp';
import { VerifyDetails } from './scenes/VerifyDetails';
import { FormsMeta, UpdateForms } from './tables/FormsMeta';
import { InputMeta } from './tables/InputMeta';
import { RoutesMeta, UpdateRoutes } from './tables/RoutesMeta';

/** Every class and table of the registration feature, as the brand layer reaches them. */
export const Registration = {
  FacebookButton,
  RegHeader,
  RegButton,
  Form,
  FormDatePicker,
  FormElement,
  FormPageControl,
  FormToolbar,
  UpdateForms,
  FormsMeta,
  InputMeta,
  RoutesMeta,
  UpdateRoutes,
  CommonSignup,
  Login,
  SignUp,
  InviteCode,
  VerifyDetails,
};

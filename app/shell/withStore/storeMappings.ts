import type { CardData, UserData } from '@host/contracts';
import { LocationModel, UserModel } from '@components/core/models';
import type { AppState } from '@components/core/store';
import { AppImages } from '@app/core/images';
import { parseCardSettings } from '@app/kit/store/cardSettings';
import { inviteCodeMessage } from './inviteMessage';
import { memoLast } from '@app/kit/store/memoLast';
import { signUpPagesFor } from './mergeFormsMeta';
import { StoreTags } from './storeTags';

type Stores = CardData['locations'];

const listedLocations = memoLast((stores: Stores) =>
  StoreTags.listed(stores).map((store) => new LocationModel(store)),
);
const participatingLocations = memoLast((stores: Stores) =>
  StoreTags.participating(stores).map((store) => new LocationModel(store)),
);
const pickerImages = (search: unknown, radio: unknown, radioSelected: unknown) => ({
  search,
  radio,
  radio_selected: radioSelected,
});
const favouriteImages = memoLast(pickerImages);
const chooserImages = memoLast(pickerImages);

/** All three cloud-storage fields that a photo upload needs came with the card. */
export function canEditPhoto(card: CardData | null | undefined): boolean {
  return Boolean(card?.aws_bucket_name && card.aws_access_key_id && card.has_aws_secret_access_key);
}

/**
 * What each store-connected scene reads from the store: a table of functions, so the brand
 * layer may change one. Each runs again on every store change.
 */
export const StoreMappings = {
  tutorial(state: AppState) {
    return { content: state.card_data?.misc1 ?? null, isLogin: Boolean(state.user_data) };
  },

  loginRequired(state: AppState) {
    return {
      facebookSignUpRewardMessage: state.card_data?.facebook_signup ?? null,
      termsAndConditionContent: state.card_data?.misc2 ?? null,
      appData: state.app_data,
    };
  },

  /** The mapping for the sign-up form over its default pages, read when the form is shown. */
  signUp<Page extends object>(defaultPages: () => readonly Page[]) {
    const pagesFor = memoLast((pages: readonly Page[], misc1: CardData['misc1']) =>
      signUpPagesFor(pages, { misc1 }),
    );
    return (state: AppState) => ({ signUpMeta: pagesFor(defaultPages(), state.card_data?.misc1) });
  },

  /** The form's band title, from the card settings the landing passed on. */
  migrationInfo(_state: AppState, own: { misc1?: string | null }) {
    return { formTitle: parseCardSettings({ misc1: own.misc1 })?.migration_form_title };
  },

  verify(state: AppState) {
    return { user: new UserModel(state.user_data) };
  },

  scanReceipt(state: AppState) {
    return { userData: state.user_data, cardData: state.card_data };
  },

  /**
   * The profile learns only whether photo editing is possible; the storage secret never
   * reaches the client's store, let alone a scene.
   */
  profile(state: AppState) {
    const card = state.card_data;
    return {
      userData: new UserModel(state.user_data),
      cardData: card,
      awsBucketName: card?.aws_bucket_name,
      awsAccessKey: card?.aws_access_key_id,
      canEditPhoto: canEditPhoto(card),
      isProduction: state.app_data?.isProduction === 'true',
      appData: state.app_data,
      profileFields: card?.profile_fields,
    };
  },

  favLocation(state: AppState) {
    return {
      locations: listedLocations(state.card_data?.locations),
      favLocID: state.user_data?.favourite_locations ?? null,
      images: favouriteImages(AppImages.searchLoc, AppImages.favNonSel, AppImages.favSel),
    };
  },

  chooseLocation(state: AppState) {
    return {
      locations: participatingLocations(state.card_data?.locations),
      images: chooserImages(
        AppImages.searchLoc,
        AppImages.location.radio,
        AppImages.location.radio_selected,
      ),
      handleBack: true,
    };
  },

  redemption(state: AppState) {
    return { cardData: state.card_data, userCheckinData: state.user_checkins_data };
  },

  congratulation(state: AppState) {
    return {
      userData: state.user_data,
      userAcData: state.user_account_data,
      cardData: state.card_data,
    };
  },

  postRedeem(state: AppState) {
    return {
      cardData: state.card_data,
      phone: state.user_data?.phone ?? null,
      user_id: state.user_data?.user_id ?? null,
    };
  },

  inviteFriend(state: AppState) {
    const card = state.card_data;
    const user: UserData | null = state.user_data;
    return {
      inviteCode: user?.referral_code ?? null,
      inviteCodeDescription: card?.share_invite_code_description,
      shareInviteCodeTitle: card?.share_invite_code_title,
      inviteCodeMessage: inviteCodeMessage(card, user),
    };
  },
};

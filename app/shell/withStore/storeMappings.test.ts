/*
 * Calls the store mappings as plain functions on hand-built states, without React or a live store.
 * `state()` supplies a signed-in customer and a full card, and a test overrides the slices it
 * cares about. Besides values, the tests check object identity, because react-redux compares
 * mapped properties by reference to decide on a re-render.
 */
import { describe, expect, it } from 'vitest';
import type { CardData, UserData } from '@host/contracts';
import { LocationModel, UserModel } from '@components/core/models';
import type { AppState } from '@components/core/store';
import { AppImages } from '@app/core/images';
import { StoreMappings } from './storeMappings';

/**
 * The four stores cover the tag cases: an ordinary tag, non-participating, hidden, and no tag at
 * all. The favourite picker therefore lists 1, 2 and 4, and the earn picker 1 and 4.
 */
const card: CardData = {
  misc1: '{"tutorial":[]}',
  locations: [
    { id: 1, location_id: 11, name: 'Harbour', store_tags: 'Patio' },
    { id: 2, location_id: 12, name: 'Kiosk', store_tags: 'Non Participating' },
    { id: 3, location_id: 13, name: 'Kitchen', store_tags: 'Hide' },
    { id: 4, location_id: 14, name: 'Lakeside' },
  ],
  aws_bucket_name: 'photos',
  aws_access_key_id: 'AKIA-PUBLIC',
  has_aws_secret_access_key: true,
  share_invite_code_message: 'Code {{referral_code}}',
};

const user: UserData = {
  id: 9,
  user_id: 'u9',
  phone: '5550100100',
  favourite_locations: '1,4',
  referral_code: 'AVA1',
};

/**
 * Overrides replace a whole slice, not single fields, so a test that changes one card field
 * spreads `card` itself.
 */
const state = (over: Partial<AppState> = {}): AppState => ({
  app_data: { isProduction: 'false' },
  card_data: card,
  user_data: user,
  user_account_data: null,
  user_checkins_data: null,
  user_rewards_data: null,
  ...over,
});

const ids = (locations: LocationModel[]) => locations.map((location) => location.id);

describe('StoreMappings', () => {
  it('offers the favourite picker every store but the hidden ones, as models', () => {
    const props = StoreMappings.favLocation(state());
    expect(ids(props.locations)).toEqual([1, 2, 4]);
    expect(props.locations[0]).toBeInstanceOf(LocationModel);
    expect(props.favLocID).toBe('1,4');
    expect(props.images).toEqual({
      search: AppImages.searchLoc,
      radio: AppImages.favNonSel,
      radio_selected: AppImages.favSel,
    });
  });

  it('offers the earn picker only participating stores, and lets the back key through', () => {
    const props = StoreMappings.chooseLocation(state());
    expect(ids(props.locations)).toEqual([1, 4]);
    expect(props.handleBack).toBe(true);
    expect(props.images.radio).toBe(AppImages.location.radio);
    expect(props).not.toHaveProperty('favLocID');
  });

  // A new check-in balance leaves the card alone, so the lists must be the very same objects. A
  // copied location array in a copied card counts as a change even though its records are the
  // same, so a new list is expected.
  it('gives the same lists again while the card is unchanged', () => {
    const first = StoreMappings.favLocation(state());
    const again = StoreMappings.favLocation(state({ user_checkins_data: { net_balance: 3 } }));
    expect(again.locations).toBe(first.locations);
    expect(again.images).toBe(first.images);
    const newList = { ...card, locations: [...(card.locations ?? [])] };
    const newCard = StoreMappings.favLocation(state({ card_data: newList }));
    expect(newCard.locations).not.toBe(first.locations);
  });

  it('hands the profile a photo-editing flag, never the storage secret', () => {
    const props = StoreMappings.profile(state());
    expect(props).toMatchObject({
      awsBucketName: 'photos',
      awsAccessKey: 'AKIA-PUBLIC',
      canEditPhoto: true,
    });
    expect(props).not.toHaveProperty('awsSecretKey');
    expect(props.userData).toBeInstanceOf(UserModel);
  });

  // Each case takes away one of the three things photo editing needs, while the other two stay in
  // place.
  it.each([
    ['no bucket', { aws_bucket_name: '' }],
    ['no access key', { aws_access_key_id: undefined }],
    ['no secret on the server', { has_aws_secret_access_key: false }],
  ])('offers no photo editing with %s', (_label, change) => {
    expect(StoreMappings.profile(state({ card_data: { ...card, ...change } })).canEditPhoto).toBe(
      false,
    );
  });

  // The setting is text, and just the exact lower-case 'true' counts; 'TRUE' and a missing value
  // both read as false.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
  ])('reads isProduction %j as %s', (isProduction, expected) => {
    expect(StoreMappings.profile(state({ app_data: { isProduction } })).isProduction).toBe(
      expected,
    );
  });

  // A guest gives null fields, but the verify scene still gets a `UserModel` and not null. The
  // invitation keeps its fixed text: 'Code {{referral_code}}' becomes 'Code ' with the trailing
  // space.
  it('reads no user fields once the user is gone', () => {
    const guest = state({ user_data: null });
    expect(StoreMappings.postRedeem(guest)).toMatchObject({ phone: null, user_id: null });
    expect(StoreMappings.favLocation(guest).favLocID).toBeNull();
    expect(StoreMappings.verify(guest).user).toBeInstanceOf(UserModel);
    expect(StoreMappings.inviteFriend(guest)).toMatchObject({
      inviteCode: null,
      inviteCodeMessage: 'Code ',
    });
    expect(StoreMappings.tutorial(guest)).toEqual({ content: card.misc1, isLogin: false });
  });

  it('builds the invitation and the post-redeem fields from the user', () => {
    expect(StoreMappings.inviteFriend(state())).toMatchObject({
      inviteCode: 'AVA1',
      inviteCodeMessage: 'Code AVA1',
    });
    expect(StoreMappings.postRedeem(state())).toMatchObject({
      phone: '5550100100',
      user_id: 'u9',
    });
  });
});

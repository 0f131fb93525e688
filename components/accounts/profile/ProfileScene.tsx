/*
 * Lets a signed-in customer edit their details, children and photo. Typed contact fields stay in
 * the mounted inputs, while picked dates and children live in state and the stored record is read
 * from props. UPDATE checks everything, builds one request and hands it to saveAskingPassword with
 * sendUpdate as the step that sends it. A photo takes its own path, from the choice through
 * permission and upload to a separate profile update, and `inFlight` keeps the two paths from
 * starting over each other. Several methods return null or a plain default so that a subclass can
 * fill them in.
 */
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import type { AppData, CardData, ProfileField, UserData } from '@host/contracts';
import { AlertService } from '@platform/alert';
import { DatePicker } from '@platform/datePicker';
import { PickCancelledError } from '@platform/imagePicker';
import { Permissions } from '@platform/permissions';
import type { ApiResponse } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { FooterButton } from '@components/core/kit/FooterButton';
import { Header } from '@components/core/kit/Header';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import { UserModel } from '@components/core/models';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { ImagePickerAndUploader } from '@components/core/utils/ImagePickerAndUploader';
import { sformat } from '@components/core/utils/StringExtensions';
import type { FieldMeta } from '../forms/FormPageMeta';
import { ProfileFields } from './ProfileFields';
import { latestAccountDate } from './accountDatePicker';
import type { AccountDateKey } from './accountDatePicker';
import { passes } from '../tables/fieldSlot';
import type { FieldRow as ProfileRow } from '../tables/fieldSlot';
import { PickerRow, TextRow } from './AccountRows';
import type { AccountRowStyles } from './AccountRows';
import { AccountFormScroll } from './AccountFormScroll';
import { AccountInputs } from './AccountInputs';
import { appDate, pickedDisplay, serverDateOrNull, yearsBeforeToday } from './accountDates';
import { consentFlag, keepNameSplit } from './accountDetails';
import { isDateEditable, openDateDialog, shownDate, takePickedDate } from './detailDates';
import { renderDetailRow } from './detailRows';
import { renderPasswordPrompt, saveAskingPassword } from './passwordGuardedSave';
import { contactOrDateProblem, detailsUpdate, refuse, sendProfileUpdate } from './detailsSave';
import { childrenToEdit, childrenToSend, MAX_CHILDREN, newChild } from './profileUpdate';
import type { EditedChild } from './profileUpdate';
import { profileSceneStyles } from './ProfileScene.styles';
import { UserProfileAvatarView } from './UserProfileAvatarView';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface ProfileNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
}

export interface ProfileSceneProps {
  userData: UserModel;
  cardData?: CardData | null;
  appData?: AppData | null;
  isProduction?: boolean;
  awsBucketName?: string | null;
  awsAccessKey?: string | null;
  /** The card holds everything a photo upload needs; the storage secret itself never comes here. */
  canEditPhoto?: boolean;
  profileFields?: ProfileField[];
  onUserDataUpdate?: (answer: ApiResponse<UserData>) => void;
  deleteUserData?: () => void;
  navigation: ProfileNavigation;
}

export interface ProfileSceneState {
  /**
   * In this class only the avatar draws from this copy, so a new photo can show before the props
   * change. The other rows read the record through user().
   */
  userData: UserModel;
  /** Dates picked on this screen, as shown. */
  birthday: string;
  anniversary: string;
  /**
   * The rows being edited, taken from the record once in the constructor. A later record does not
   * replace them, so names typed so far survive it.
   */
  childInfo: EditedChild[];
  /** The save changes the sign-in address and waits for the current password. */
  askingPassword: boolean;
}

type DateKey = AccountDateKey;
type InputKey = 'full_name' | 'email' | 'phone' | 'countryCode';

/**
 * The order is a contract: showActionSheet takes the texts by position and handleActionSheetPress
 * acts on the same indexes, 0 for the camera and 1 for the library.
 */
const PHOTO_OPTIONS = ['Take photo', 'Choose photo', 'Cancel'];

/**
 * Tests for a missing id and not for a falsy one, so an id of 0 still counts as a customer.
 */
const hasCustomer = (user: UserModel) => user.id !== undefined && user.id !== null;

/** The signed-in customer's profile: photo, details, children, and one update for all of it. */
export class ProfileScene extends BaseScene<ProfileSceneProps, ProfileSceneState> {
  firstName = '';
  lastName: string | null = null;
  /**
   * Names the date row whose picker is open; null while there is none.
   */
  showDatePickerFor: DateKey | null = null;
  /** A save or an upload is on its way: a second press sends nothing. */
  inFlight = false;
  readonly inputs = new AccountInputs<InputKey>();

  constructor(props: ProfileSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = {
      userData: props.userData,
      birthday: '',
      anniversary: '',
      childInfo: childrenToEdit(props.userData.user_relations),
      askingPassword: false,
    };
    // These three are passed bare as press handlers, so they are bound once here and also keep the
    // same identity between redraws.
    this.update = this.update.bind(this);
    this.showActionSheet = this.showActionSheet.bind(this);
    this.addChild = this.addChild.bind(this);
  }

  override componentDidUpdate(previous: ProfileSceneProps): void {
    // Compares by identity: a redraw with the same record stops here, and only a replaced object
    // goes further. Without this stop, the setState below would run after each update and never
    // settle.
    if (previous.userData === this.props.userData) return;
    if (this.hasUser()) this.setState({ userData: this.props.userData });
    // The session ended under the open screen (an expired token, say): without its customer
    // the screen would stay blank, so the customer goes to the rewards tab, as after a deletion.
    else if (hasCustomer(previous.userData)) this.props.navigation.navigate('tab3');
  }

  hasUser(): boolean {
    return hasCustomer(this.props.userData);
  }

  /** The record as it is now in the store; empty once the customer has gone. */
  user(): UserModel {
    return this.props.userData;
  }

  addChild(): void {
    // Works from the state at the time it is applied, so two quick taps cannot pass MAX_CHILDREN.
    // Returning null leaves the state as it is and causes no redraw.
    this.setState(({ childInfo }) =>
      childInfo.length < MAX_CHILDREN ? { childInfo: [...childInfo, newChild()] } : null,
    );
  }

  getAppDateFormat(date: string | null | undefined): string {
    return appDate(date);
  }

  formatDateForServer(text: string | null | undefined): string | null {
    return serverDateOrNull(text);
  }

  isBirthdayEditable(): boolean {
    // Looks at the stored record, not at the date picked on this screen, so a customer can correct
    // a pick until it has been saved.
    return !this.user().birthday;
  }

  isAnniversaryEditable(): boolean {
    return !this.user().anniversary;
  }

  /** The shown text of a date row: picked here, else stored. */
  dateText(key: DateKey): string {
    return shownDate(this, this.user(), key);
  }

  getMaxDateOnDatePicker(key: DateKey): Date {
    // The latest allowed date depends on whether a birthday is already stored, as well as on the
    // row and the app's config.
    return latestAccountDate(key, Boolean(this.user().birthday), this.context.config);
  }

  showPicker(key: string): void {
    // The store row opens a screen of its own. Date rows open the dialog only while they are
    // editable, and any other key does nothing.
    if (key === 'fav_location') {
      this.onFocusFavLocation();
      return;
    }
    if ((key === 'birthday' || key === 'anniversary') && isDateEditable(this, key)) {
      openDateDialog(this, this.user(), key);
    }
  }

  onDateSelected(picked: string): void {
    takePickedDate(this, picked);
  }

  onFocusFavLocation(): void {
    // An absent card still opens the screen, with an empty list of stores.
    this.props.navigation.navigate('FavLocationScene', {
      locations: this.props.cardData?.locations ?? [],
      favItem: this.user().favourite_locations,
      favLocationHeaderTitle: LS.v('favLocationInfoStr'),
    });
  }

  favouriteStoreName(): string {
    const favourite = this.user().favourite_locations;
    // Only null, undefined and empty text mean no favourite; a plain falsy test would also drop a
    // numeric id of 0.
    if (favourite === null || favourite === undefined || favourite === '') return '';
    // Ids come as numbers or texts (12 and "12" are one store); the picker may save several.
    const ids = String(favourite)
      .split(',')
      .map((id) => id.trim());
    // For "12, 15" the ids are "12" and "15", and the first location in the card's order that
    // matches either one gives the name. An id the card does not list gives empty text.
    const store = this.props.cardData?.locations?.find((location) =>
      ids.includes(String(location.id)),
    );
    return store?.name ?? '';
  }

  // ----- saving

  assignFirstAndLastName(fullName: string): boolean {
    return keepNameSplit(this, fullName, null);
  }

  /**
   * Stops at the first problem, with the name ahead of contact and dates. A name can fail twice
   * over: first when keepNameSplit turns it down, then when it breaks the field's own rule.
   */
  validate(): boolean {
    const { inputs } = this;
    const fullName = inputs.text('full_name');
    if (!this.assignFirstAndLastName(fullName)) return refuse(this, LS.v('invalid_full_name'));
    const fields = ProfileFields.table();
    if (!passes(fields.full_name, fullName)) return refuse(this, LS.v('invalid_full_name'));
    const problem = contactOrDateProblem(this, fields);
    return problem ? refuse(this, LS.v(problem)) : true;
  }

  validateChild(): boolean {
    // An empty list is truthy and therefore passes; only a null or undefined answer from
    // childrenToSend refuses the save.
    if (childrenToSend(this.state.childInfo)) return true;
    return refuse(this, LS.v('childValidationMsg'));
  }

  update(): void {
    if (this.inFlight) return;
    // The children are checked only after the details have passed, and updateUser runs only when
    // both have.
    if (this.validate() && this.validateChild()) this.updateUser();
  }

  profileUpdateRequest(): Record<string, unknown> {
    // Consents come from the record as it is now, so a change made elsewhere is not undone.
    const user = this.user();
    // The consents and children follow the spread, so they win over the same keys in the details.
    // The `?? []` covers a null from childrenToSend, which validateChild has already turned away
    // on the UPDATE path.
    return {
      ...detailsUpdate(this, user),
      marketing_pn_subscription: consentFlag(user.marketing_pn_subscription),
      marketing_email_subscription: consentFlag(user.marketing_email_subscription),
      user_relations_attributes: childrenToSend(this.state.childInfo) ?? [],
    };
  }

  updateUser(): void {
    // The request goes through this helper and not straight to sendUpdate, because a changed
    // sign-in address needs the current password first. The callback sends the request it is
    // given, which need not be the object built here.
    saveAskingPassword(this, this.user(), this.profileUpdateRequest(), (request) =>
      this.sendUpdate(request),
    );
  }

  sendUpdate(request: Record<string, unknown>): void {
    // The callback removes the spinner, leaves the screen and then passes the answer to the owner,
    // in that order.
    sendProfileUpdate(this, request, (response) => {
      this.showSpinner(false);
      this.props.navigation.goBack();
      this.props.onUserDataUpdate?.(response);
    });
  }

  // ----- photo

  showActionSheet(): void {
    if (this.inFlight) return;
    const [take, choose, cancel] = PHOTO_OPTIONS;
    // Cancel reports index 2, for which handleActionSheetPress does nothing.
    AlertService.alert(
      '',
      undefined,
      [
        { text: take, onPress: () => this.handleActionSheetPress(0) },
        { text: choose, onPress: () => this.handleActionSheetPress(1) },
        { text: cancel, style: 'cancel', onPress: () => this.handleActionSheetPress(2) },
      ],
      { cancelable: true },
    );
  }

  handleActionSheetPress(index: number): void {
    if (index === 0) this.handleCameraPermission();
    if (index === 1) this.handlePhotoPermission();
  }

  handleCameraPermission(): void {
    // Only "restricted" and "denied" lead to the settings hint; any other unauthorised status ends
    // quietly. A rejected request is reported as a failed photo.
    Permissions.request('camera').then(
      (status) => {
        if (status === 'authorized') this.handleAWSUpload('camera');
        else if (status === 'restricted' || status === 'denied') {
          this.showAlertPermission(
            sformat(LS.v('permissionTitle') ?? '', 'camera'),
            LS.v('cameraPermission'),
          );
        }
      },
      () => this.photoFailed(),
    );
  }

  handlePhotoPermission(): void {
    // On Android the picker opens without a permission request from this screen.
    if (Platform.OS === 'android') {
      this.handleAWSUpload('photo');
      return;
    }
    Permissions.request('photo').then(
      (status) => {
        // Stricter than the camera path: any status other than "authorized" shows the settings
        // hint.
        if (status === 'authorized') this.handleAWSUpload('photo');
        else
          this.showAlertPermission(
            sformat(LS.v('permissionTitle') ?? '', 'photos'),
            LS.v('photosPermission'),
          );
      },
      () => this.photoFailed(),
    );
  }

  showAlertPermission(title: string, message?: string): void {
    AlertService.alert(title, message, [
      { text: LS.v('cancel'), style: 'cancel' },
      { text: 'Open Settings', onPress: () => void Permissions.openSettings() },
    ]);
  }

  handleAWSUpload(source: 'camera' | 'photo'): void {
    // Set before the picker opens, so that UPDATE and a second photo request are ignored until the
    // `finally` below clears it.
    this.inFlight = true;
    // Only an explicit false selects staging; an undefined `isProduction` means production.
    const config = {
      vorlexConfig: { environment: this.props.isProduction === false ? 'staging' : 'production' },
      awsConfig: { userID: this.user().id ?? null },
      imageOption: { width: 300, height: 300, cropping: true },
    };
    // Tells the two failures apart: false until the storage has given an address, true while the
    // profile update is pending. photoFailed picks its message by it.
    let uploaded = false;
    ImagePickerAndUploader.pickAndUpload(
      config,
      source,
      (key) => SHARED_USER_MANAGER.getPreSignedUrl(key),
      (uploading) => {
        // Only turns the spinner on. It must stay up after the upload, while the profile is being
        // saved, so both handlers at the end of the chain take it down.
        if (uploading) this.showSpinner(true, LS.v('uploadingTitle'), '');
      },
    )
      .then((location) => {
        if (typeof location !== 'string' || !/^https?:\/\//i.test(location)) {
          throw new Error('The storage answered no address for the photo');
        }
        uploaded = true;
        return SHARED_USER_MANAGER.updateProfile({ avatar_remote_url: location });
      })
      .then(
        (response) => {
          this.showSpinner(false);
          this.props.onUserDataUpdate?.(response);
          // Puts the answered record in state so that the avatar changes at once, without waiting
          // for the owner to pass new props.
          this.setState({ userData: new UserModel(response.data) });
        },
        (error: unknown) => {
          this.showSpinner(false);
          // Closing the picker is a choice and not a failure, so it ends without an alert, but
          // only after the spinner has been taken down.
          if (error instanceof PickCancelledError) return;
          this.photoFailed(uploaded);
        },
      )
      .finally(() => {
        this.inFlight = false;
      });
  }

  photoFailed(uploaded = false): void {
    this.showOKAlert(LS.v('error') ?? '', LS.v(uploaded ? 'photoNotSaved' : 'photoUploadFailed'));
  }

  // ----- drawing

  rowStyles(): AccountRowStyles {
    return this.styleSheet();
  }

  lockImage(): PictureSource | null {
    // The base screen has no lock picture, so locked rows show no mark unless a subclass returns
    // one.
    return null;
  }

  renderHeader(): ReactNode {
    // Android has its own back control, so the header gets a button only on other platforms.
    const back =
      Platform.OS === 'android'
        ? undefined
        : {
            title: LS.v<string>('backHeader'),
            onPress: () => this.props.navigation.goBack(),
            btnStyle: { layout: this.styleSheet().backButton },
          };
    return <Header showCenterLogo leftButton={back} />;
  }

  renderUserAvatar(): ReactNode {
    return (
      <View style={this.styleSheet().avatar}>
        <UserProfileAvatarView
          userData={this.state.userData}
          onEditImageTapped={this.showActionSheet}
          showEditButton={Boolean(this.props.canEditPhoto)}
        />
      </View>
    );
  }

  renderElement(field: ProfileRow): ReactNode {
    const styles = this.rowStyles();
    // The favourite store is the one row drawn here; the rest go to renderDetailRow, and a field
    // it does not draw becomes null.
    if (field.modelKey === 'fav_location') {
      return (
        <PickerRow
          key="fav_location"
          field={field}
          styles={styles}
          testID="field-fav_location"
          shown={this.favouriteStoreName()}
          onPress={() => this.showPicker('fav_location')}
        />
      );
    }
    const user = this.user();
    const codeField = ProfileFields.table().countryCode;
    const emailEditable = user.isUserEmailEditable();
    return renderDetailRow(this, field, { user, styles, codeField, emailEditable }) ?? null;
  }

  setChild(index: number, change: Partial<EditedChild>): void {
    // Copies only the child at `index` and keeps the other objects. An index outside the list
    // changes nothing.
    this.setState(({ childInfo }) => ({
      childInfo: childInfo.map((child, at) => (at === index ? { ...child, ...change } : child)),
    }));
  }

  pickChildBirthday(index: number): void {
    // The picker opens on today's end of the range, which runs from yearsBeforeToday(12) to
    // yearsBeforeToday(0).
    DatePicker.open({
      value: yearsBeforeToday(0),
      minimumDate: yearsBeforeToday(12),
      maximumDate: yearsBeforeToday(0),
      confirmText: LS.v('confirm_date_picker'),
      cancelText: LS.v('cancel'),
    }).then(
      (answer) => {
        // A dismissed picker leaves the child as it was. A picked date is stored as display text,
        // the form the row shows.
        if (answer.action === 'picked')
          this.setChild(index, { birthday: pickedDisplay(answer.date) });
      },
      () => undefined,
    );
  }

  renderChildElement(child: EditedChild, index: number): ReactNode {
    const styles = this.styleSheet();
    // Falls back to the raw text when the formatter gives nothing, so a birthday it cannot format
    // still appears.
    const birthday = this.getAppDateFormat(child.birthday) || child.birthday;
    // Any birthday text locks the row, including one picked a moment ago, because setChild writes
    // to the same field.
    const locked = Boolean(child.birthday);
    // The index can serve as the key because children are only appended or replaced in place,
    // never removed or reordered.
    return (
      <View key={index} style={styles.child} testID={`child-${index}`}>
        <TextRow
          field={{ input: { placeholder: 'Name', returnKeyType: 'done' } as FieldMeta['input'] }}
          styles={this.rowStyles()}
          testID={`child-name-${index}`}
          value={child.name}
          inputRef={null}
          // Typed names live in the list, so a redraw or "Add More" keeps them.
          onChangeText={(name) => this.setChild(index, { name })}
        />
        <Touchable
          disabled={locked}
          onPress={() => this.pickChildBirthday(index)}
          style={[
            styles.childDate,
            {
              borderBottomColor: birthday
                ? styles.menuColour.color
                : styles.placeholderColour.color,
            },
          ]}
          testID={`child-birthday-${index}`}
          accessibilityState={{ disabled: locked }}
        >
          {birthday ? <Text style={styles.childDateLabel}>{LS.v('birthday')}</Text> : null}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={birthday ? styles.childDateText : styles.childDatePlaceholder}>
              {birthday || LS.v('birthday')}
            </Text>
            {locked ? this.rederChildLockIcon() : null}
          </View>
        </Touchable>
      </View>
    );
  }

  rederChildLockIcon(): ReactNode {
    const lock = this.lockImage();
    return lock ? <Picture source={lock} style={this.styleSheet().lockIcon} /> : null;
  }

  renderAddMoreBtn(): ReactNode {
    // The button goes away at the same limit that addChild enforces, so the row never offers a tap
    // that does nothing.
    if (this.state.childInfo.length >= MAX_CHILDREN) return null;
    return (
      <Touchable onPress={this.addChild} testID="add-child">
        <Text style={this.styleSheet().addMore}>Add More</Text>
      </Touchable>
    );
  }

  renderAddChidInfo(): ReactNode {
    return (
      <View style={this.styleSheet().children}>
        <Text style={this.styleSheet().childTitle}>{LS.v('childInfoText')}</Text>
        {this.state.childInfo.map((child, index) => this.renderChildElement(child, index))}
        {this.renderAddMoreBtn()}
      </View>
    );
  }

  renderUpdateBtn(): ReactNode {
    return (
      <FooterButton
        title={(LS.v<string>('update') ?? '').toUpperCase()}
        onPress={this.update}
        style={this.styleSheet().updateButton}
        testID="profile-update"
      />
    );
  }

  /** Between the children and UPDATE: the brand's migrate band. */
  renderCustomViewAboveNotificationsView(): ReactNode {
    return null;
  }

  /** Under UPDATE: the brand's account-deletion section. */
  renderCustomViewBelowNotificationsView(): ReactNode {
    return null;
  }

  renderContent(): ReactNode {
    return (
      <AccountFormScroll contentStyle={this.styleSheet().content}>
        {this.renderUserAvatar()}
        {ProfileFields.list().map((field) => this.renderElement(field))}
        {this.renderAddChidInfo()}
        {this.renderCustomViewAboveNotificationsView()}
        {this.renderUpdateBtn()}
        {this.renderCustomViewBelowNotificationsView()}
      </AccountFormScroll>
    );
  }

  renderPasswordPrompt(): ReactNode {
    // Hands over a function that builds the request, not a finished one, so the request can be
    // made from the inputs and state as they are when the password is confirmed.
    return renderPasswordPrompt(
      this,
      () => this.profileUpdateRequest(),
      (request) => this.sendUpdate(request),
    );
  }

  override render(): ReactNode {
    // Right after a deletion the store holds no user while this screen may draw once more.
    if (!this.hasUser()) return <View style={this.styleSheet().container} />;
    // The prompt and the spinner are siblings of the scrolling form, drawn after it, so they do
    // not scroll away with the fields.
    return (
      <View style={this.styleSheet().container} testID="ProfileScene">
        {this.renderHeader()}
        {this.renderContent()}
        {this.renderPasswordPrompt()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return profileSceneStyles(this.globalStyles());
  }
}

/*
 * Collects a rating, a comment and sharing choices for one check-in, then leads the customer out
 * of the visit. CONTINUE asks continueStep whether to leave, to share on the social network first,
 * or to post the review straight away. A successful share goes on to the post, and a successful
 * post goes on to the referrer lookup on a first visit or else to the tabs. The fbPostId field
 * carries the share's outcome into the post, and busy keeps these requests from overlapping. After
 * a failed share or post the input stays in state for another try.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, Text, TextInput, View } from 'react-native';
import {
  classifyFailure,
  customerText,
  failureLogLine,
  FEEDBACK,
  VorlexGet,
  VorlexPost,
} from '../../core/api';
import { announceAccountUpdate } from '../../core/events/accountUpdate';
import { BaseScene } from '../../core/base/BaseScene';
import type { StyleRecord } from '../../core/base/StyleRecord';
import type { ProviderContextValue } from '../../core/provider';
import { hostImage, VorlexImages } from '../../core/images';
import type { PictureSource } from '../../core/images';
import { Button } from '../../core/kit/Button';
import { Header } from '../../core/kit/Header';
import type { HeaderButton } from '../../core/kit/Header';
import { StepSlider } from '../../core/kit/StepSlider';
import { Switch } from '../../core/kit/Switch';
import { FBManager } from '../../core/managers';
import type { SharedPost } from '../../core/managers/FBManager';
import { SOCIAL_NETWORK_UNAVAILABLE } from '../../core/managers/socialNetwork';
import { LS } from '../../core/strings';
import type { StringKey } from '../../core/strings';
import { sformat } from '../../core/utils/StringExtensions';
import { checkinIdOf, referrersPath } from '../checkin/checkinPaths';
import { showRetryAlert } from '../checkin/retryAlert';
import type { VisitNavigation } from '../checkin/VisitNavigation';
import type { ReferralFriend } from '@components/core/records/ReferralFriend';
import { isAllowedComment } from './commentFilter';
import { feedbackScenesStyles } from './FeedbackScene.styles';
import { continueStep, feedbackPayload } from './feedbackFlow';
import { Picture } from '@components/core/kit/picture';
import { Touchable } from '@components/core/kit/Touchable';

export interface FeedbackSceneProps {
  /**
   * Arrives unchecked and is passed through checkinIdOf before use. Without a usable id the review
   * carries null and the referrer lookup is left out.
   */
  checkin_id?: unknown;
  /**
   * A missing value is shown as 0 points in the greeting.
   */
  points_earned?: number | null;
  pending_refresh?: boolean | null;
  allows_rating?: boolean | null;
  first_vorlex_at_business?: boolean | null;
  /**
   * Judged by truthiness alone: it decides whether the network row is drawn and whether its switch
   * starts on.
   */
  facebook_sharing?: unknown;
  imageUrl?: string | null;
  link?: string | null;
  referFriendMessage?: string;
  /** The card's switch for the rating pop-up; when it gives none, the configuration decides. */
  ratingPopup?: unknown;
  navigation: VisitNavigation;
}

export interface FeedbackSceneState {
  feedback: string;
  /** The chosen face, 0 to 4 by position; -1 while none is chosen. */
  activeRatingID: number;
  /**
   * Set together with activeRatingID when a face is chosen; this flag, not the id, tells
   * continueStep that the visit was rated.
   */
  activeRating: boolean;
  activeRatingStatus: string;
  toggleFacebook: boolean;
  toggleSocial: boolean;
  toggleContact: boolean;
  /** The rating pop-up's slider position, 0 to 4. */
  sliderRateValue: number;
  /** The label of the face at the slider's position. */
  popupRatingStatus: string;
  /** Whether the rating pop-up is shown. */
  modalVisible: boolean;
}

/** One face of the rating row. */
export interface Reaction {
  label: string;
  image: PictureSource;
  selectedImage: PictureSource;
}

/**
 * The order carries meaning: a position here is the rating index held in state, on the slider and
 * in the payload, from 0 for the lowest to 4 for the highest. Reordering the list would change
 * what existing controls send.
 */
const RATING_KEYS = [
  'ratingPathetic',
  'ratingFine',
  'ratingGreat',
  'ratingMagnificent',
  'ratingSupreme',
] as const satisfies readonly StringKey[];
/**
 * Must run in step with RATING_KEYS, because both are read with the same index to pair a label
 * with its images.
 */
const HOST_FACES = ['pathetic', 'fine', 'great', 'magnificent', 'supreme'];
/**
 * The last index, 5 - 1 = 4, used as the slider's maximum and its starting position.
 */
const TOP_RATING = RATING_KEYS.length - 1;

/** The build has no social network: its manager says so in its refusal. */
function isSocialNetworkMissing(error: unknown): boolean {
  // A rejection may be a string, an Error or something else. The optional chaining covers null,
  // and a value without a text message counts as some other failure.
  const text = typeof error === 'string' ? error : (error as Error | null)?.message;
  return typeof text === 'string' && text.includes(SOCIAL_NETWORK_UNAVAILABLE);
}

/**
 * The review of a visit: a face, a comment and the sharing switches, posted once; then the
 * referrer step on a first visit, else back to the tabs with the balance refreshed.
 */
export class FeedbackScene extends BaseScene<FeedbackSceneProps, FeedbackSceneState> {
  /**
   * null until a social share succeeds; then the shared post's id, or undefined when the
   * network's answer carried none.
   */
  fbPostId: string | null | undefined = null;
  /** A share, post or lookup is on its way: CONTINUE and Skip do nothing meanwhile. */
  busy = false;
  /**
   * Handle of the frame that will show the greeting, or null once it has run.
   */
  greetingFrame: number | null = null;

  constructor(props: FeedbackSceneProps, context?: ProviderContextValue) {
    super(props, context);
    // The slider position and its label start as a matching pair at the top face, so pressing NEXT
    // without moving the slider chooses index 4. The chosen rating is still -1 until then.
    this.state = {
      feedback: '',
      activeRatingID: -1,
      activeRating: false,
      activeRatingStatus: '',
      toggleFacebook: Boolean(props.facebook_sharing),
      toggleSocial: true,
      toggleContact: false,
      sliderRateValue: TOP_RATING,
      popupRatingStatus: LS.v(RATING_KEYS[TOP_RATING]) ?? '',
      modalVisible: true,
    };
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_Feedback');
  }

  override componentDidMount(): void {
    // The greeting waits for the next animation frame. The handle is cleared first, so unmounting
    // later does not try to cancel a frame that has already run.
    this.greetingFrame = requestAnimationFrame(() => {
      this.greetingFrame = null;
      this.showCongratulationsMessage();
    });
  }

  override componentWillUnmount(): void {
    // Leaving before the frame comes must cancel it, or the greeting would appear over another
    // screen.
    if (this.greetingFrame !== null) cancelAnimationFrame(this.greetingFrame);
  }

  getReactions(): Reaction[] {
    // Built anew on each call, so the labels come from the current strings. Position 0, for
    // example, pairs the first label with unrate_pathetic and rate_pathetic.
    return RATING_KEYS.map((key, index) => ({
      label: LS.v(key) ?? '',
      image: hostImage(`unrate_${HOST_FACES[index]}`),
      selectedImage: hostImage(`rate_${HOST_FACES[index]}`),
    }));
  }

  /** The pop-up's faces: images of the host app, by position. */
  getEmojis(): Reaction[] {
    const faces = VorlexImages();
    const images = [
      faces.feedback_rate_1,
      faces.feedback_rate_2,
      faces.feedback_rate_3,
      faces.feedback_rate_4,
      faces.feedback_rate_5,
    ];
    // The pop-up shows one face at a time, so both image fields hold the same picture and the
    // shape still fits Reaction.
    return RATING_KEYS.map((key, index) => ({
      label: LS.v(key) ?? '',
      image: images[index].source,
      selectedImage: images[index].source,
    }));
  }

  showCongratulationsMessage(): void {
    const { pending_refresh, points_earned } = this.props;
    // While the refresh is pending, the message is shown as it stands, without a points figure
    // filled in.
    const message = pending_refresh
      ? LS.v('pending_checkin_message')
      : sformat(LS.v('earnCheckinMessage') ?? '', points_earned ?? 0);
    this.showOKAlert(LS.v('congrats') ?? '', message);
  }

  /** Raised on the way to the tabs, so the points header fetches the new balance. */
  notifyAccountUpdate(): void {
    announceAccountUpdate();
  }

  goBack(): void {
    this.props.navigation.popToTop();
  }

  /** Back to the tabs with the balance refreshed. */
  returnToTabs(): void {
    this.notifyAccountUpdate();
    this.goBack();
  }

  onDoneTapped(): void {
    if (this.busy) return;
    // The choices are read when the button is pressed, so what is on screen at that moment decides
    // the step.
    const { activeRating, feedback, toggleFacebook } = this.state;
    // Sharing needs both the switch and the card's permission. Comparing fbPostId with null, not
    // by truthiness, matters because undefined means shared without an id; after a failed post,
    // the next press then goes straight to posting and does not share twice.
    const step = continueStep({
      rated: activeRating,
      comment: feedback,
      shareOnNetwork: toggleFacebook && Boolean(this.props.facebook_sharing),
      alreadyShared: this.fbPostId !== null,
    });
    if (step === 'leave') this.navigateToRewardsScene();
    else if (step === 'share') this.shareOnFacebook();
    else this.shareOnVorlex();
  }

  shareOnFacebook(): void {
    const { config } = this.context;
    const { link, imageUrl } = this.props;
    const comment = this.state.feedback;
    // The customer's comment doubles as the quote of the shared link. A missing link becomes empty
    // text, while a missing image is left undefined.
    const content = {
      contentType: 'link' as const,
      contentUrl: link ?? '',
      quote: comment,
      imageUrl: imageUrl ?? undefined,
    };
    const manager = new FBManager(
      config.FB_READ_PERMISSIONS,
      config.FB_GRAPH_PATH,
      undefined,
      true,
      content,
      comment,
    );
    // Set before connect starts, so a second press of CONTINUE meanwhile cannot open another
    // share.
    this.busy = true;
    manager.connect().then(
      (answer) => {
        // The id is stored before the post, because the payload reads it from this field.
        this.fbPostId = (answer as SharedPost).facebookPostId;
        // Has to be cleared before shareOnVorlex, which returns at once while busy is set; in the
        // other order the review would not be sent.
        this.busy = false;
        this.shareOnVorlex();
      },
      (error: unknown) => {
        this.busy = false;
        // Where this build has no social network, the review goes out without a share.
        if (isSocialNetworkMissing(error)) {
          this.shareOnVorlex();
          return;
        }
        // Any other share failure stops here without posting the review. fbPostId is still null,
        // so CONTINUE can try the share again, or the customer can turn the switch off and post
        // without it. The raw error text stands in when there is no customer wording for it.
        this.showOKAlert(
          LS.v('error') ?? '',
          customerText(classifyFailure(error)) ?? String(error),
        );
      },
    );
  }

  shareOnVorlex(): void {
    // Also reached directly from a share's handlers, so it keeps its own guard besides the one in
    // onDoneTapped.
    if (this.busy) return;
    this.busy = true;
    const { feedback, activeRatingID, toggleSocial, toggleContact } = this.state;
    // The rating goes in as its zero-based index, or -1 when no face was chosen; turning that into
    // the posted form is left to feedbackPayload. The public switch becomes republishable and the
    // contact switch becomes requiresResponse.
    const payload = feedbackPayload({
      comment: feedback,
      ratingIndex: activeRatingID,
      checkinId: checkinIdOf(this.props.checkin_id),
      republishable: toggleSocial,
      requiresResponse: toggleContact,
      socialPostId: this.fbPostId,
    });
    this.showSpinner(true, LS.v('loadingTitle'));
    // Only a readable record confirms the review; anything else may have lost it.
    VorlexPost(FEEDBACK.CREATE_FEEDBACK, payload, null, true).then(
      () => {
        // Busy is released before moving on, since the next step may start a lookup of its own and
        // set it again.
        this.busy = false;
        this.showSpinner(false);
        this.sendGAEvent('scene_Feedback', 'event_PostFeedback', 'action_PostFeedbackSuccess');
        this.navigateToRewardsScene();
      },
      (error: unknown) => {
        // Releasing busy here is what lets CONTINUE work again after a failure. The comment,
        // rating and any share id are untouched, so the next press repeats the post with the same
        // input.
        this.busy = false;
        this.showSpinner(false);
        console.log(
          `Review could not be posted: ${failureLogLine(classifyFailure(error), { method: 'POST', path: FEEDBACK.CREATE_FEEDBACK })}`,
        );
        this.sendGAEvent('scene_Feedback', 'event_PostFeedback', 'action_PostFeedbackFailure');
        this.showErrorAlert(error, LS.v('error'));
      },
    );
  }

  navigateToRewardsScene(): void {
    // Decides the way out both after a posted review and after Skip.
    if (this.props.first_vorlex_at_business) this.performFetchFriendsOperation();
    else this.returnToTabs();
  }

  performFetchFriendsOperation(): void {
    // An id of 70001 gives "checkins/70001/referral_friends", while 1.5 or a missing id gives null
    // and the step is passed over without a request.
    const path = referrersPath(this.props.checkin_id);
    if (path === null) {
      this.returnToTabs();
      return;
    }
    this.busy = true;
    this.showSpinner(true, LS.v('updating'));
    VorlexGet<ReferralFriend[]>(path).then(
      (response) => {
        this.busy = false;
        this.showSpinner(false);
        const friends = response.data;
        // With nobody to choose from, the referrer screen would be empty, so the visit ends here.
        if (friends.length === 0) {
          this.returnToTabs();
          return;
        }
        this.props.navigation.navigate('ReferFriendScene', {
          checkin_id: checkinIdOf(this.props.checkin_id),
          // The next screen gets goBack and not returnToTabs, because the account update is
          // announced below, right after navigating.
          goBack: () => this.goBack(),
          referFriendMessage: this.props.referFriendMessage,
        });
        this.notifyAccountUpdate();
      },
      (error: unknown) => {
        this.busy = false;
        this.showSpinner(false);
        console.log(
          `Referrers could not be fetched: ${failureLogLine(classifyFailure(error), { method: 'GET', path })}`,
        );
        // Trying again runs the whole lookup anew, including the busy flag and spinner. Skipping
        // ends the visit as an empty list would.
        showRetryAlert(
          error,
          () => this.performFetchFriendsOperation(),
          () => this.returnToTabs(),
        );
      },
    );
  }

  skipButton(): HeaderButton {
    return {
      title: LS.v('skip'),
      testID: 'feedback-skip',
      // Skip posts no review, but it still leads to the referrer step on a first visit. The
      // account update is announced straight away, so the balance is refreshed even if the
      // customer stays on that step.
      onPress: () => {
        if (this.busy) return;
        this.notifyAccountUpdate();
        this.navigateToRewardsScene();
      },
    };
  }

  publicShareAlert(): void {
    // Unlike the retry alert, this one is plain information and may be dismissed without pressing
    // its button.
    this.showOKAlert('', LS.v('publicShareAlertMessage'), undefined, { cancelable: true });
  }

  chooseRating(index: number): void {
    // The index must be 0 to 4, since the label is read below without a guard. The callers pass a
    // position in the face row or the slider's value.
    const reaction = this.getReactions()[index];
    // The three fields change in one call, so the highlighted face, the flag and the status text
    // cannot get out of step.
    this.setState({
      activeRatingID: index,
      activeRating: true,
      activeRatingStatus: reaction.label,
    });
  }

  /** Whether the faces come in the pop-up rather than in the row: the card's switch wins. */
  usesRatingPopup(): boolean {
    const fromCard = this.props.ratingPopup;
    // Only a real boolean counts, so false from the card beats a true configuration. Any other
    // value, such as the text "false", falls through to the configuration.
    if (typeof fromCard === 'boolean') return fromCard;
    return Boolean(this.context.config.FEEDBACK_RATING_POPUP);
  }

  setPopupRatingStatus(value: number): void {
    // A value that matches no face gives an empty label instead of an exception.
    this.setState({ popupRatingStatus: this.getEmojis()[value]?.label ?? '' });
  }

  setRateValue(value: number): void {
    // Moving the slider changes the picture and label in the pop-up only; the rating itself is set
    // on NEXT.
    this.setState({ sliderRateValue: value });
    this.setPopupRatingStatus(value);
  }

  closePopup(): void {
    // Nothing sets this back to true, so once closed the pop-up stays away for the rest of this
    // scene's life.
    this.setState({ modalVisible: false });
  }

  /** NEXT: the slider's face becomes the chosen one. */
  onPopupNext(): void {
    // Closing the pop-up by its skip link or the system's back request misses this step, and the
    // visit then stays unrated.
    this.chooseRating(this.state.sliderRateValue);
    this.closePopup();
  }

  /** A change is taken only when the whole new text passes the filter. */
  setComment(text: string): void {
    // The input is controlled by state, so a refused text is not stored and the field keeps the
    // last accepted one. A paste with one disallowed part is therefore refused as a whole.
    if (isAllowedComment(text)) this.setState({ feedback: text });
  }

  renderHeader(): ReactNode {
    return <Header title={LS.v('feedbackTitle')} rightButton={this.skipButton()} />;
  }

  renderRatingView(): ReactNode {
    const styles = this.styleSheet();
    const { Colors } = this.globalStyles();
    // The picture comes from the slider position and the text from the stored label; setRateValue
    // updates both.
    const { sliderRateValue, popupRatingStatus } = this.state;
    return (
      <View style={styles.popup} testID="rating-popup">
        <Touchable
          testID="rating-popup-skip"
          style={styles.popupSkip}
          onPress={() => this.closePopup()}
        >
          <Text style={styles.popupSkipText}>{LS.v('skipReview')}</Text>
        </Touchable>
        <Text style={styles.popupTitle}>{LS.v('ratingPopupTitle')}</Text>
        <Picture source={this.getEmojis()[sliderRateValue]?.image} style={styles.popupFace} />
        <Text style={styles.popupStatus} testID="rating-popup-status">
          {sformat(LS.v('ratingStatus') ?? '', popupRatingStatus)}
        </Text>
        <StepSlider
          testID="rating-slider"
          accessibilityLabel={LS.v('ratingPopupTitle')}
          value={sliderRateValue}
          maximumValue={TOP_RATING}
          onValueChange={(value) => this.setRateValue(value)}
          minimumTrackTintColor={Colors.FEEDBACK_SLIDER_MINIMUM_TRACK_TINTCOLOR}
          maximumTrackTintColor={Colors.FEEDBACK_SLIDER_MAXIMUM_TRACK_TINTCOLOR}
          thumbTintColor={Colors.FEEDBACK_SLIDER_THUMB_TINTCOLOR}
        />
        <Text style={styles.popupHint}>{LS.v('dragPopupLabel')}</Text>
        <Button
          testID="rating-popup-next"
          style={styles.continue}
          textStyle={styles.continueTitle}
          onPress={() => this.onPopupNext()}
        >
          {LS.v('next')}
        </Button>
      </View>
    );
  }

  /** The faces in a pop-up over the screen, shown from the start, where they are asked for. */
  renderRatingPopup(): ReactNode {
    // Rating must be allowed for this check-in, the pop-up must be the chosen style, and it must
    // not have been closed yet.
    if (!this.props.allows_rating || !this.usesRatingPopup() || !this.state.modalVisible) {
      return null;
    }
    return (
      <Modal
        transparent
        animationType="none"
        visible
        onRequestClose={() => this.closePopup()}
        {...{ 'aria-label': LS.v('ratingPopupTitle') }}
      >
        <View style={this.styleSheet().popupBackdrop}>{this.renderRatingView()}</View>
      </Modal>
    );
  }

  /** The contact row, for a brand that draws it: this app's screen does not. */
  renderToggleContact(): ReactNode {
    // The switch feeds requiresResponse in the payload; where the row is not drawn, that value
    // stays false.
    const styles = this.styleSheet();
    return (
      <View style={styles.shareRow}>
        <Text style={styles.shareLabel}>{LS.v('wantContactedLabel')}</Text>
        <Switch
          testID="share-contact"
          value={this.state.toggleContact}
          onValueChange={(value) => this.setState({ toggleContact: value })}
        />
      </View>
    );
  }

  renderRatingContainer(): ReactNode {
    const { allows_rating } = this.props;
    // The counterpart of renderRatingPopup: the faces appear in the row or in the pop-up, never in
    // both, and in neither when rating is not allowed.
    if (!allows_rating || this.usesRatingPopup()) return null;
    const styles = this.styleSheet();
    const { activeRatingID, activeRatingStatus } = this.state;
    // The status line is drawn even while empty, and the test ids count from 1, so index 0 is
    // rating-1.
    return (
      <View style={styles.rating}>
        <Text style={styles.sectionTitle}>Rate Us</Text>
        <View style={styles.faces}>
          {this.getReactions().map((reaction, index) => (
            <Touchable
              key={reaction.label}
              accessibilityLabel={reaction.label}
              accessibilityState={{ selected: index === activeRatingID }}
              testID={`rating-${index + 1}`}
              onPress={() => this.chooseRating(index)}
            >
              <Picture
                source={index === activeRatingID ? reaction.selectedImage : reaction.image}
                style={styles.face}
              />
            </Touchable>
          ))}
        </View>
        <Text style={styles.ratingStatus}>
          {activeRatingStatus ? sformat(LS.v('ratingStatus') ?? '', activeRatingStatus) : ''}
        </Text>
      </View>
    );
  }

  renderFeedbackContainer(): ReactNode {
    const styles = this.styleSheet();
    // The comment field is drawn whether or not rating is allowed, so a visit can be reviewed with
    // text alone.
    return (
      <View style={styles.feedbackArea}>
        {this.renderRatingContainer()}
        <Text style={styles.sectionTitle}> Review Us </Text>
        <TextInput
          testID="feedback-comment"
          multiline
          style={styles.comment}
          placeholder="Share your experience…"
          value={this.state.feedback}
          onChangeText={(text) => this.setComment(text)}
        />
      </View>
    );
  }

  renderShareContainer(): ReactNode {
    const styles = this.styleSheet();
    // The network row depends on the card's permission, while the public sharing row is always
    // drawn and starts switched on.
    return (
      <View style={styles.shareArea}>
        <Text style={styles.shareTitle}>{LS.v('reviewShareLabel')}</Text>
        {this.props.facebook_sharing ? (
          <View style={styles.shareRow}>
            <Text style={styles.shareLabel}>{LS.v('shareOnFacebookLabel')}</Text>
            <Switch
              testID="share-facebook"
              accessibilityLabel={LS.v('shareOnFacebookLabel')}
              value={this.state.toggleFacebook}
              onValueChange={(value) => this.setState({ toggleFacebook: value })}
            />
          </View>
        ) : null}
        <View style={styles.shareRow}>
          <View style={styles.shareLabelRow}>
            <Text style={styles.shareLabel}>{LS.v('shareOnSocialLabel')}</Text>
            <Touchable
              accessibilityLabel={LS.v('publicShareAlertMessage')}
              testID="share-public-help"
              onPress={() => this.publicShareAlert()}
            >
              {this.renderQuestionMark()}
            </Touchable>
          </View>
          <Switch
            testID="share-public"
            accessibilityLabel={LS.v('shareOnSocialLabel')}
            value={this.state.toggleSocial}
            onValueChange={(value) => this.setState({ toggleSocial: value })}
          />
        </View>
      </View>
    );
  }

  renderQuestionMark(): ReactNode {
    return <Text style={this.styleSheet().shareLabel}> ?</Text>;
  }

  renderFooter(): ReactNode {
    const styles = this.styleSheet();
    // The button takes the "continue" string and falls back to "done" when a string set has none.
    return (
      <View style={styles.footer}>
        <Button
          testID="feedback-continue"
          style={styles.continue}
          textStyle={styles.continueTitle}
          onPress={() => this.onDoneTapped()}
        >
          {LS.v('continue') ?? LS.v('done')}
        </Button>
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    // The pop-up and spinner come after the scroll view and outside it, so they do not scroll with
    // the form. Persisting taps as "handled" lets a press on a button work at once while the
    // keyboard is open.
    return (
      <View style={styles.container} testID="FeedbackScene">
        {this.renderHeader()}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {this.renderFeedbackContainer()}
          {this.renderShareContainer()}
          {this.renderFooter()}
        </ScrollView>
        {this.renderRatingPopup()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return feedbackScenesStyles(this.globalStyles());
  }
}

import type { RouteName } from '@/app/navigation/routeNames';
import type { ImageProfile } from '@/core/api';
import type { RouteParams } from '@/core/navigation';
import type {
  ChatStartForm,
  ConsultationChatParams,
  DoctorListItem,
  MedicalLetter,
  OperatorBotParams,
} from '@/features/consultation';
import type { CycleStart } from '@/features/cycle';
import type {
  AddressEditParams,
  Complaint,
  ComplaintTarget,
  CustomerReview,
  MapPointParams,
  PlaceSearchParams,
  PlaceSearchPoint,
  ProviderTrackingResult,
  StoreOrderRow,
  TrackingResult,
} from '@/features/orders';
import type { GamePlayParams } from '@/features/games';
import type {
  BodyMateRecord,
  Count,
  GlowUpChallenge,
  GlowWithMeResultParams,
  MakeupRecommendationLists,
  MakeupTypeRecommendation,
  GlowUpCreateParams,
  PreviewSelfieGlowParams,
  SelfieGlowParams,
} from '@/features/glowup';
import type {
  DetailCommerceParams,
  OfficialStoreParams,
  Voucher,
  VoucherChooserParams,
  VoucherDetail,
} from '@/features/shop';
import type {
  LiveParticipantParams,
  LiveStreamSession,
  ProductInquiry,
  ReelsPostParams,
} from '@/features/reels';
import type { RecordId, ScannedFoodItem } from '@/features/trackers';
import type {
  CashoutVerificationParams,
  CoinPackage,
  CoinTopUpOrder,
  DetailKuponRefferalParams,
  ManageBankParams,
} from '@/features/wallet';

/**
 * What a feature hands `LogInScreen` so that the return after the login can open the feature
 * again; each field is set only for the return flag that needs it. The login screen passes the
 * record on untouched, and the return reads each field for itself.
 */
export interface LoginReturnParams {
  /** The article, podcast, glow-up challenge or product to reopen. */
  readonly id?: number | string;
  /** The reel comment page's own parameters. */
  readonly data?: { readonly id: number | string; readonly desc: string };
  /** The reels user profile's own parameters, with the profile's user id as `id`. */
  readonly dataRoute?: RouteParams;
  /** The game page's address, as the game screen holds it. */
  readonly url?: string;
  readonly game?: string;
  readonly image_url?: string;
  readonly name?: 'detailProduct';
}

/** What the category chips open a category list with. */
export interface ContentCategoryParams {
  readonly title?: string;
  readonly slugCategory?: string;
  readonly nameCategory?: string;
}

/**
 * The parameters of every route whose screen is built: `undefined` for a screen that takes none, a
 * record for one that needs its fields, `| undefined` where they are optional. A route not
 * listed here takes any record.
 */
export interface BuiltRouteParams {
  SplashScreen: undefined;
  WebUi: { readonly url: string; readonly title?: string };
  WebViewPDF: { readonly url: string };
  TestRenderScreen: undefined;
  TestCall: undefined;
  Test: undefined;
  TestGame: undefined;
  Tester: undefined;
  TestReelsFeed: undefined;
  /** The reel to start from (text when a link opened it) and, optionally, the owner whose reels show. */
  ReelsFullScreen: { readonly id: string | number; readonly userId?: string | number };
  ReelsDetailUserVideoScreen: { readonly id: string | number };
  /** The reel's id and description; also what a guest's login hands back. */
  ReelsComment: { readonly id: string | number; readonly desc: string };
  SettingsReels: undefined;
  /** The reported reel. */
  ReelsReportScreen: { readonly id: string | number };
  /** The reported user. */
  ReelsReportUserScreen: { readonly id: string | number };
  /** The name to search for at once; the inbox opens the search without one. */
  ReelsListUserScreen: { readonly search?: string } | undefined;
  ReelsProfileScreen: undefined;
  /** The user whose profile shows; also what a guest's login hands back. */
  ReelsUserScreen: { readonly id: string | number };
  GetStartedScreen: undefined;
  GetStartedScreenV2: undefined;
  LogInScreen: LoginReturnParams | undefined;
  FogotPasswordScreen: undefined;
  ForgotPasswordOtpScreen: undefined;
  SignUpScreen: undefined;
  OtpRegisterScreen: undefined;
  NotificationScreen: undefined;
  ProfileScreen: undefined;
  ProfileScreenV2: undefined;
  SettingScreen: undefined;
  UbahPasswordScreen: undefined;
  /** The profile page hands the region of the user's phone number; the screen opens without it too. */
  EditProfileScreen: { readonly codeCountry: string } | undefined;
  FnqScreen: undefined;
  TutorialScreen: undefined;
  PulihAkun: undefined;
  HistoryBookmark: undefined;
  HistoryPoinScreen: undefined;
  PoinScreen: undefined;
  PoinListAllScreen: undefined;
  /** The merchandise product to show (text when a link opened it). */
  PoinMercendiseDetailScreen: { readonly id: string | number };
  PoinHistoryRedemScreen: undefined;
  PoinProductScreen: undefined;
  /** The package tapped in the list, as the back-end sent it. */
  PoinDetailProductScreen: { readonly item: CoinPackage };
  /** The invoice page of an order; only a web address is loaded. */
  PoinProductPaymentScreen: { readonly url: string };
  PoinOrderHistoryScreen: undefined;
  /** The order tapped in the list, as the back-end sent it. */
  PoinHistoryOrderDetailScreen: { readonly item: CoinTopUpOrder };
  /** The index of the tab shown first: 0 "Semua" when absent. */
  HistorySaldoScreen: { readonly key?: 0 | 1 | 2 } | undefined;
  /** The index of the tab shown first: 0, the request form, when absent. */
  Withdrawl: { readonly key?: 0 | 1 } | undefined;
  WithdrawBalance: undefined;
  OtpAffiliate: undefined;
  SuccessWithdrawAffiliate: undefined;
  ReelsRedeems: undefined;
  ReelsHistory: undefined;
  /** A movement of the diamond history: its `type` as it came ("withdraw", "receive") and id. */
  HistoryDetailReedem: { readonly type: string; readonly id: string };
  /** The cash-out the code was sent for, and where it went. */
  ReedemVerificationOtp: CashoutVerificationParams;
  ListBankAccount: undefined;
  /** None adds an account; the other forms edit one, or add from the affiliate withdrawal. */
  ManageBank: ManageBankParams | undefined;
  InputRefferal: undefined;
  ProfileShareReferalScreen: undefined;
  /** The referral session shown, with its reward vouchers; both are needed. */
  DetailKuponRefferal: DetailKuponRefferalParams;
  /** `key` 1 opens the messages tab, anything else the notifications. */
  NotificationScreenV2: { readonly key?: number } | undefined;
  SignUpWa: undefined;
  /** The number the code was sent to, as the number screen normalised it. */
  SignUpWaValidation: { readonly number: string };
  RiwayatSiklusScreen: undefined;
  /** `key` is the tab shown first: 0 symptoms, 1 body weight, 2 sleep. */
  CatatanGejalaScreen: { readonly key?: number } | undefined;
  SymptomsScreen: undefined;
  HistoryMenstruasi: undefined;
  /** The logged cycle picked on the chart, with its id. */
  DetailRiwayatSiklus: { readonly data: CycleStart };
  /** `key` is the tab shown: 0 period, 1 nutrition, 2 water, 3 weight, 4 sleep. */
  JourneyScreen: { readonly key?: number } | undefined;
  /** Today's logged duration "HH:mm:ss" from the sleep tab, or null when none is logged. */
  DurasiTidur: { readonly duration?: string | null } | undefined;
  RemainderWater: undefined;
  StatistikNutrisiScreen: undefined;
  StatistikWaterConsumeScreen: undefined;
  ScandFoodScreen: undefined;
  HistoryScandFoodScreen: undefined;
  /** The scanned food to show; `id` is its saved entry's, to edit it, absent for a new entry. */
  DetailFoodItem: { readonly data: ScannedFoodItem; readonly id?: RecordId };
  ScandNumberScreen: undefined;
  RiwayatBeratBadan: undefined;
  /** The food whose attributes are rated, by name. */
  ItemListFood: { readonly name: string };
  /** The first search term; none searches the empty term. */
  SearchArtikel: { readonly search?: string } | undefined;
  /** The first search term; none searches the empty term. */
  SearchPodcast: { readonly search?: string } | undefined;
  /** The first search term, as the speech search hands it; none searches the empty term. */
  SearchBarHome: { readonly key?: string } | undefined;
  /** The article to show; a link hands its id as text. */
  DetailNewsScreen: { readonly id?: number | string } | undefined;
  PodcastScreen: undefined;
  LatestArticle: undefined;
  LatestPodcast: undefined;
  PodcastPopular: undefined;
  /** The News tab names its list "popularNews"; the screen reads nothing. */
  PopularScreen: { readonly title?: string } | undefined;
  /** The kind of list ("news", "podcast", ...) and the category it shows. */
  Category: ContentCategoryParams | undefined;
  CategoryPodcastScreen: ContentCategoryParams | undefined;
  /** The tag as shown and its slug. */
  ListNewsScreenTag: { readonly tag?: string; readonly tags?: string } | undefined;
  /** `key` is the tab shown first: 0 following, 1 followers; `iduser` the user whose lists show. */
  ListFollowScreen: {
    readonly key: number;
    readonly iduser: number | string;
    readonly name: string;
  };
  ReelsEulaScreen: undefined;
  ReelsNotificationScreen: undefined;
  ProductListCommerce: undefined;
  ProductListCommerceV2: undefined;
  /** The room and, when a product page opened it, the product the first message asks about. */
  RelsConversation: { readonly id: string | number; readonly detailProduct?: ProductInquiry };
  /** Placeholder product cards open the page without a record. */
  DetailCommerce: DetailCommerceParams | undefined;
  ReelsARScreen: undefined;
  ReelsScreen: undefined;
  ReelsCreateScreen: undefined;
  /** The compressed video, its type and name, and the picture made of it. */
  ReelsPostScreen: ReelsPostParams;
  /** The reels to play, the place of the one to start at, and what the opener says of them. */
  ReelsFullUserScreen: {
    readonly data: readonly Readonly<Record<string, unknown>>[];
    readonly indexReels?: number;
    readonly id?: string | number;
    readonly type?: string;
    readonly userId?: string | number;
  };
  /** The tag's text for the title and its slug for the request. */
  ReelsListTag: { readonly tag: string; readonly tags: string };
  /** The word to search at once. */
  ReelsSearchScreen: { readonly search?: string } | undefined;
  ResultSearchRels: undefined;
  ReelsLiveListScreen: undefined;
  RefferLive: undefined;
  ReelsLivePlayscreen: undefined;
  /** The record the back-end made for a live; nothing shows it yet. */
  ReelsLiveScreen: { readonly data?: unknown } | undefined;
  /** The host's live as going live answered it. */
  ReelsLiveHostScreen: LiveStreamSession;
  /** The live a viewer opened, who watches and its host. */
  ReelsLiveParticipantScreen: LiveParticipantParams;
  ConsultationConversationScreen: ConsultationChatParams;
  VoiceToTextScreen: undefined;
  /** The AI conversation's key. */
  AiConsultationScreen: { readonly session: string };
  ConsultationConversationBotScreen: OperatorBotParams;
  /** The doctor chat the bot was about to start. */
  PraKonsultasi: { readonly data: ChatStartForm };
  /** The chat's doctor and session the letter is asked for. */
  RequestMedicalLetter: { readonly dokterId: string | number; readonly sessionId: string | number };
  /** The letter as the list handed it over. */
  DetailSuratDokter: { readonly item: MedicalLetter };
  /** The doctor as the grid handed it over. */
  DetailDokter: { readonly data: DoctorListItem };
  HistoryChatPages: undefined;
  HomeShopScreen: undefined;
  OtherShopScreen: undefined;
  DuzovavizeScreen: undefined;
  /** The room the host adds members to. */
  InviteNewMembersRud: { readonly id: string | number };
  ShoppingSpace: undefined;
  ChatListOfficialCommerce: undefined;
  ChatOfficialCommerce: undefined;
  SeeOngoingShop: undefined;
  AllProductCommerce: undefined;
  AllProductOs: undefined;
  /** The category's id and the name its title shows. */
  ListCategoryCommerce: { readonly id: string | number; readonly name?: string };
  AllCategoryCommerce: undefined;
  AllCategoryCommerceV2: undefined;
  /** The store and its seller; a server command names the store alone. */
  OfficialStoreShopV2: OfficialStoreParams;
  /** The store, its name for the title, and a text to search at once. */
  AllListProductByStore: {
    readonly id: string | number;
    readonly name: string;
    readonly search?: string;
  };
  AllShopByBrands: undefined;
  SearchProductListShop: undefined;
  /** The text searched; the empty text searches everything. */
  SearchDetailShop: { readonly keyword: string };
  WishListECommerce: undefined;
  HistoryViewShop: undefined;
  /** The product whose reviews show. */
  AllReviewProdukCom: { readonly id: string | number };
  CartCommerceV2: undefined;
  DeliveryCommerce: undefined;
  DeliveryCommerceFlashSave: undefined;
  PembayaranDetailShop: undefined;
  CartCommerce: undefined;
  KuponCommerce: undefined;
  ListAddressCommerceV2: undefined;
  /** The point picked on the map or in the place search; none before the user places one. */
  ManualInputAddressCommerce: MapPointParams | PlaceSearchPoint | undefined;
  /** The add form's last point, on which the map opens again. */
  CurrentLoc: { readonly marker: MapPointParams | null };
  /** The address being edited, with the fields of an earlier pass on the map. */
  EditCurrentLoc: AddressEditParams;
  /** The address being edited, with the fields of the map screens' last point over it. */
  EditInputAddressCommerce: AddressEditParams;
  /** The add mode's name, or the edit form's address; without either a place leads nowhere. */
  SearchAddressMap: PlaceSearchParams | undefined;
  ListAddressCommerce: undefined;
  AddAddressCommerce: undefined;
  MapsAddressCommerce: undefined;
  CurrentLocAddress: undefined;
  /** The unpaid order's invoice page. */
  PembayaranShop: { readonly url_invoice: string };
  HistoryTransaksiShopV2: undefined;
  HistoryOrderCommerce: undefined;
  HistoryTransaksiShop: undefined;
  /** A parcel's tracking data in the courier's layout. */
  ResultCheckResi: { readonly result: TrackingResult };
  /** A parcel's tracking data in the courier provider's layout. */
  ResultCheckResiVexo: { readonly result: ProviderTrackingResult };
  /** The tracking number and courier the form starts with. */
  CheckResi: { readonly noResi?: string; readonly courier?: string } | undefined;
  /** The order shown; the store order detail also names the user whose invoices they are. */
  DetailTransaksiShop: { readonly id: string | number; readonly user_id?: string | number };
  /** The list row of the store order shown. */
  DetailTransaksiItemShop: { readonly item: StoreOrderRow };
  /** The shipped item complained about. */
  ComplainScreen: ComplaintTarget;
  ListComplainCommerce: undefined;
  DetailComplainCommerce: Complaint;
  ListReview: undefined;
  DetailReviewCommerce: { readonly item: CustomerReview };
  /** The order whose products are reviewed. */
  ReviewOrderShop: { readonly id: string | number };
  /** The totals of the cart's selected lines; the standalone voucher row has none to give. */
  KuponCommerceV2: VoucherChooserParams | undefined;
  /** A store, app-wide or coin card's detail, or a product voucher itself. */
  DetailKuponCommerce: { readonly detail: VoucherDetail | Voucher };
  ConsultationQuestionsScreen: undefined;
  ListGameScreen: undefined;
  /** The game to play; a voice command opens the player without one. */
  GamePlayScreen: GamePlayParams | undefined;
  GlowUpScreen: undefined;
  /** The challenge to show; without one the detail shows the running challenge. */
  DetailChallengeGlow: { readonly data?: GlowUpChallenge } | undefined;
  ListChallengeGlow: undefined;
  /** The challenge voted on; the title "followChallage" opens the follow mode. */
  GlowUpVotePage: { readonly id?: Count; readonly title?: string };
  ListWinnerGlow: undefined;
  /** The challenge entered and, once the selfie loop has run, the photo and its verdict. */
  GlowUpCreate: GlowUpCreateParams;
  SelfieGlow: SelfieGlowParams;
  PreviewSelfieGlow: PreviewSelfieGlowParams;
  TipsUploadGlow: undefined;
  RiwayatSubmissionGlow: undefined;
  /** The challenge entry shown. */
  DetailRiwayatSubmissionGlow: { readonly id: Count };
  /** The challenge the user came from; the home menu opens it without one. */
  ChooseGlowWithMe: { readonly idChallage?: Count } | undefined;
  /** "glow" with the occasion's value analyses the selfie; any other type only takes it. */
  TakeSelfieMate: { readonly data?: string; readonly type?: string; readonly idChallage?: Count };
  ResultGlowWithMe: GlowWithMeResultParams;
  BodyMate: undefined;
  /** The photo the selfie camera took for the body mate. */
  PreviewSelfieMate: { readonly name?: string; readonly imageProfile: ImageProfile };
  /** The figure the back-end made; without one its default page shows. */
  YourBodyMate: { readonly data?: BodyMateRecord } | undefined;
  /** The figure whose collection the drawer shows. */
  DrawerAnim: { readonly dataRoute?: BodyMateRecord } | undefined;
  BodyMateChar: undefined;
  DetailBodyMate: undefined;
  OurCollectionoMate: undefined;
  CreateAvatar: undefined;
  /** The user whose rendered avatar shows. */
  RenderAvatar: { readonly id: string | number };
  /** The styles whose tip videos are searched. */
  TipsGlowWithMe: { readonly data?: readonly MakeupTypeRecommendation[] } | undefined;
  ResultRecomGlowWithMe: { readonly data?: MakeupRecommendationLists } | undefined;
  HistoryGlowWithMeScreen: undefined;
  QuizCategoryScreen: undefined;
  HomeQuizGame: undefined;
  /** The category to play, by its id and name. */
  QuizGameScreen: { readonly id: string | number; readonly category: string };
  THRLandingPages: undefined;
  DonationScreen: undefined;
  DailyMissionTutorial: undefined;
  TermsDaily: undefined;
}

/** The parameters each route of the stack takes, `MainApp` aside (see `DestinationParams`). */
export type RouteParamMap = {
  [Name in RouteName]: Name extends keyof BuiltRouteParams
    ? BuiltRouteParams[Name]
    : RouteParams | undefined;
};

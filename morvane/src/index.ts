// The engine's public classes and helpers; importing this module runs nothing.
export { bootEngine, type EngineBootOptions } from './engine/bootEngine';
export { wireEngine } from './engine/wiring';
export {
  Game,
  MIGRATION_TIMEOUT_MS,
  type ComponentRecord,
  type EngineWiring,
  type GameComponents,
  type RendererFactory,
} from './engine/game/game';
export { State } from './engine/game/state';
export { createGameConfig, type GameConfig, type ViewportConfig, type SceneRect } from './engine/game/gameConfig';
export { addStageLayers, createStage, Stage, STAGE_LAYERS } from './engine/game/stage';
export { Component, type ComponentClass } from './engine/component';
export { VisualComponent } from './engine/visualComponent';
export { Placeholder } from './engine/placeholder';
export { Holdings } from './engine/holdings';
export { TweenGroup } from './engine/tween/tweenGroup';
export { TickerGroup } from './engine/tickerGroup';
export { connectToRunningEngine } from './engine/runningEngine';
export { Popup } from './engine/popup';
export { Broadcast, type Topics, type Topic } from './engine/broadcast';
export { EventEmitter, type EventMap } from './engine/utils/eventEmitter';
export { Logger } from './engine/utils/logger';
export { Utils } from './engine/utils/utils';
export { vec2, bezier } from './engine/utils/vec2';
export { str, type TextCase } from './engine/utils/str';
export { lerpColor0x, colorYoyo } from './engine/utils/colors';
export { fillArray, diff } from './engine/utils/collections';
export { randomBetween, randomBool, randomElement, randomWhole, shuffled, uuidv4, type NumberRange, type RandomSource } from './engine/utils/random';
export { getDomainName } from './engine/utils/domainName';
export { wait } from './engine/utils/wait';
export {
  Scene,
  SceneState,
  type SceneClass,
  type SceneInfo,
  type SceneLifeInfo,
  type SceneMetadata,
  type BannerPlacement,
} from './engine/scene';
export type { BannerPlaceholderInfo, BannerRequest } from './engine/ads/banner';
export { SceneManager } from './engine/sceneManager';
export { Time, type TimeSpan } from './engine/time';
export { Ticker, type TickerProgress } from './engine/ticker';
export type { FrameSource } from './engine/frameSource';
export { Prefs } from './engine/prefs/prefs';
export { NO_STORED_AGE, PrefsKeys } from './engine/prefs/prefsKeys';
export { Consent } from './engine/consent/consent';
export { Memory } from './engine/memory/memory';
export { MemoryKeys } from './engine/memory/memoryKeys';
export { Renderer, BASE_HEIGHT } from './engine/renderer';
export { Spine, type SpineEvents } from './engine/ui/spine/spine';
export { VideoSprite, type VideoSpriteEvents } from './engine/ui/videoSprite';
export { ImageUtils, measureRows, type RowSpan } from './engine/ui/imageUtils';
export { FilterHelper, FilterName, PresetFilter } from './engine/filter';
export { DB } from './engine/draftBuilder/db';
export { DraftBuilder, type DraftBuiltCallback } from './engine/draftBuilder/draftBuilder';
export { DraftBuildError } from './engine/draftBuilder/draftBuildError';
export { DraftContainer } from './engine/draftBuilder/draftContainer';
export { DraftContent } from './engine/draftBuilder/draftContent';
export { centredPopupRoot, screenShade, type ScreenShadeOptions } from './engine/draftBuilder/popupNodes';
export { EmitterContainer } from './engine/ui/emitterContainer';
export type { DraftBuild, DraftCreator } from './engine/draftBuilder/draftBuild';
export type { DraftBuilt, DraftFields } from './engine/draftBuilder/draftFields';
export type { MakeAlign, AlignOptions } from './engine/draftBuilder/rowLayout';
export type {
  DraftNode,
  PointValue,
  DraftEvents,
  DraftHandler,
  DraftFill,
  DraftLineStyle,
  DraftRect,
  DraftSliceBorders,
  DraftCircle,
  DraftArc,
  DraftFilter,
  DraftResize,
  DraftFrames,
  DraftScroll,
  DraftParticleImages,
} from './engine/draftBuilder/draftNode';
export {
  ScrollContainer,
  type ScrollContainerEvents,
  type ScrollRecord,
  type ScrollType,
  type ScrollRectOffset,
  type ScrollFrameSize,
} from './engine/ui/scrollContainer';
export {
  SwipeZone,
  type SwipeZoneEvents,
  type SwipeZoneRect,
  type SwipeStart,
  type SwipeMove,
  type SwipeEnd,
} from './engine/ui/swipeZone';
export { Button, PRESSED_SCALE, PRESS_SCALE_MS, ANIMATE_HOLD_MS } from './engine/ui/buttons/button';
export { Button9, type Button9Options } from './engine/ui/buttons/button9';
export { TextButton } from './engine/ui/buttons/textButton';
export { TextButton9, type TextButton9Options } from './engine/ui/buttons/textButton9';
export type { LabelOptions } from './engine/ui/buttons/textLabel';
export type { ButtonFrameName, ButtonTextures } from './engine/ui/buttons/buttonFrames';
export { ClickableSprite } from './engine/ui/buttons/clickableSprite';
export { RadioGroup, UNSELECTED_ALPHA } from './engine/ui/buttons/radioGroup';
export { RichText, UNDERLINE_THICKNESS } from './engine/ui/text/richText';
export { CS, NORMAL_FONT, BOLD_FONT, type CommonStyleOptions } from './engine/ui/text/commonStyles';
export { TextStyleUtils, type PlainStyleOptions } from './engine/ui/text/textStyleUtils';
export type { TextStyleRecord } from './engine/ui/text/textStyle';
export { TextScrollContainer, DEFAULT_TEXT_PADDING } from './engine/ui/text/textScrollContainer';
export { Localization } from './engine/localization';
export { AudioManager, type SoundTags, type PlayOptions } from './engine/audioManager';
export { SoundState } from './engine/audio/soundState';
export type { ManagedSound, SoundVolume } from './engine/audio/managedSound';
export { LANGUAGES, DEFAULT_LANGUAGE, isLanguageKey, type LanguageKey, type AudioPrefix } from './engine/localization/languages';
export { Input, MOUSE_ID } from './engine/input/input';
export type { InputPoint } from './engine/input/canvasPoint';
export { ScreenUtils } from './engine/ui/screenUtils';
export { ScreenAlign, type AlignReference } from './engine/ui/screenAlign';
export { Tween, type TweenEndValue, type TweenValues, type TweenEvents } from './engine/tween/tween';
export { TweenManager } from './engine/tween/tweenManager';
export { Interpolation, type InterpolationFunction } from './engine/tween/interpolation';
export { Easing, type EasingFunction, type EasingName } from './engine/easing';
export type { AssetManifest } from './engine/network/assetManifest';
export { Loader, MAX_PARALLEL_LOADS, type LoaderEvents } from './engine/network/loader';
export { Type as LoaderType, type LoaderEntry } from './engine/network/loaderEntry';
export { Cache, type CachedSound, type CacheAssets, type CacheStorage } from './engine/network/cache';
export { queueManifest } from './engine/network/queueManifest';
export type { ModuleChunkTable } from './engine/network/moduleCode';
export { Updater } from './engine/network/updater';
export { FS, type FileData, type FolderEntry } from './engine/fs';
export { Bundles, type BundleRecord } from './engine/game/bundles';
export { Device, PLATFORM_NUMBERS, LAST_PAUSE_TIME_KEY } from './engine/device';
export { Location, UNKNOWN_COUNTRY } from './engine/location';
export { KeloID, KELO_ID_SHARED_KEY, KELO_ID_USER_PROPERTY } from './engine/game/keloId';
export {
  Notifications,
  outOfSilentHours,
  SILENT_HOURS,
  NOT_SCHEDULED,
  NEXT_NOTIFICATION_ID_KEY,
  type NotificationRequest,
} from './engine/game/notifications';
export { Analytics, type AnalyticsEvent, type AnalyticsParams } from './engine/analytics/analytics';
export { AnalyticsKeys } from './engine/analytics/analyticsKeys';
export { FirebaseAnalytics } from './engine/analytics/firebaseAnalytics';
export { Appsflyer, APPSFLYER_ALLOWED_KEY } from './engine/analytics/appsflyer';
export { loggable } from './engine/analytics/identifiers';
export { MockAnalytics } from './engine/analytics/mockAnalytics';
export { Remotes, type RemoteValue, type RemoteRecord, type RemoteDefaults } from './engine/remotes/remotes';
export { FirebaseRemotes } from './engine/remotes/firebaseRemotes';
export { StaticRemotes } from './engine/remotes/staticRemotes';
export { RemotesKeys } from './engine/remotes/remotesKeys';
export * from './engine/platform';

export { Physics, NO_ENGINE_ERROR } from './engine/physics/physics';
export { PhysicsBlock } from './engine/physics/physicsBlock';
export { PhysicsCircle } from './engine/physics/physicsCircle';
export { PhysicsSprite } from './engine/physics/physicsSprite';
export { PhysicsContainer } from './engine/physics/physicsContainer';
export type { PhysicsAttachment, BoundBody } from './engine/physics/physicsAttachment';
export type { Vertex } from './engine/physics/vertices';

export {
  GenericPopup,
  DEFAULT_POPUP_TIMEOUT_MS,
  type GenericPopupRequest,
  type GenericPopupCloseSource,
  type GenericPopupLayout,
} from './app/components/genericPopup/genericPopup';
export { GenericPopupDraft, MESSAGE_MAX_WIDTH } from './app/components/genericPopup/genericPopupDraft';

// Engine components that the app extends under the same class name.
export { MeetingMenu } from './engine/meetingMenu/meetingMenu';
export { Migration } from './app/components/migration/migration';
export {
  NotificationManager,
  type NotificationCondition,
  type NotificationConditionClass,
  type NotificationTrigger,
  type NotificationTriggerClass,
} from './app/components/notificationManager/notificationManager';
export type { NotificationEntry, NotificationPlan } from './app/components/notificationManager/notificationPlan';
export { AgeSurvey, isAgeAnswered, type AgeSurveyLayout } from './app/components/ageSurvey/ageSurvey';
export { AgeSurveyDefaultConfig, type AgeSurveyConfig } from './app/components/ageSurvey/ageSurveyConfig';
export { AgeSurveyScrollSound } from './app/components/ageSurvey/ageSurveyAssetNames';
export type { StepDirection } from './app/components/ageSurvey/yearPicker';
export { Fanfares } from './app/components/fanfares/fanfares';
export { Overlay, OVERLAY_FADE_MS, type OverlayConfig } from './app/components/overlay/overlay';
export { LevelProgress, LevelProgressType, type LevelProgressActivation } from './app/components/levelProgress/levelProgress';
export { LevelProgressConfig } from './app/components/levelProgress/levelProgressConfig';
export {
  HelperHand,
  type HelperHandActivation,
  type HelperHandArrow,
  type HelperHandPath,
  type HandDragOptions,
  type HandSwipeOptions,
} from './app/components/helperHand/helperHand';
export { survey_OnboardingSurvey, type OnboardingSurveyRequest } from './app/components/onboarding/survey/onboardingSurvey';
export { SurveyScreen, SurveyScreenDraft } from './app/components/onboarding/survey/surveyScreen';
export { BottomNavigation, type BottomNavigationOptions } from './app/components/onboarding/survey/bottomNavigation';
export { TabsPanel, type TabsPanelStyle } from './app/components/onboarding/survey/tabsPanel';
export { SurveyFrameConfig, SurveyPrefsKeys } from './app/components/onboarding/survey/surveyFrameConfig';
export {
  ParentalGate,
  isGateSwitchedOff,
  type ParentalGateRequest,
  type ParentalGateSource,
  type ParentalGateSwitches,
} from './app/components/parentalGate/parentalGate';
export { LegalPages, openOutside, openOutsideBehindGate } from './app/components/parentalGate/outsidePages';
export { GamesRegistry } from './app/components/gamesRegistry/gamesRegistry';
export type {
  CatalogMetadata,
  CouplesConfig,
  GameUnit,
  MapConfig,
  MapUnit,
  MapUnitFields,
  MiniGameClass,
  MiniGameMetadata,
  TileIcon,
  TileSpine,
} from './app/components/gamesRegistry/gameMetadata';
export {
  builtInGamesByKey,
  type BuiltInGames,
  type GameModule,
  type GameModuleLoader,
} from './app/components/gamesRegistry/gameModules';
export { isCatalog, type CatalogEntry, type RegistryEntry, type RegistryTree } from './app/components/gamesRegistry/registryTree';
export { exposeToGameModules, GAME_MODULE_GLOBAL, type GameModuleImports } from './app/components/gamesRegistry/gameModuleGlobal';
export { BaseMiniGame, SHADE_FADE_MS, PICTURE_FADE_MS } from './engine/miniGame/baseMiniGame';
export { GameUI, FINISH_BUTTONS_MS, FINISH_BUTTONS_SPREAD, type EndAction, type GameUIEvents } from './engine/miniGame/gameUI';
export { GameUIDraft, CORNER_OFFSET, type GameUIDraftClass } from './engine/miniGame/gameUIDraft';
export { MINIGAME_START_EVENT, MINIGAME_FINISH_EVENT, type PlayStage, type TileParams } from './engine/miniGame/playRecord';
export { AdsMediator, type AdShowResult, type AdCallback } from './engine/ads/adsMediator';
export { Ads, AdsPrefsKeys } from './engine/ads/ads';
export { AdmobAds, type AdmobAdsEvent, type AdmobAdsEvents } from './engine/ads/admobAds';
export {
  Cross,
  LANGUAGE_SETTLE_MS,
  type CrossIcon,
  type CrossIconsCallback,
  type CrossIconsRequest,
  type CrossLayout,
  type CrossShowRequest,
} from './app/components/crossPromo/cross';
export { CrossDraft, CROSS_BANNER_KEY, CROSS_ICON_KEY, type CrossBannerCloseReason, type CrossDraftOwner } from './app/components/crossPromo/crossDraft';
export type { CrossPromoIcon } from './app/components/crossPromo/crossIcon';
export type { CrossApp, CrossStore } from './app/components/crossPromo/crossFiles';
export { CrossLanguageCodes } from './app/components/crossPromo/crossLanguages';
export { CROSS_PROMO_SHEET, CrossPromoFrame } from './app/components/crossPromo/crossAssetNames';
export { RateUs, SHARE_POPUP_DELAY_MS, type RateUsRequest } from './app/components/rateUs/rateUs';
export { DEFAULT_RATE_US_CONFIG, type RateUsConfig } from './app/components/rateUs/rateUsConfig';
export { RateUsDraft, RateUsPopupName, type RateUsLayoutOwner, type RateUsPopup } from './app/components/rateUs/rateUsDraft';
export { RateUsSheet, RateUsTexts, NOT_NOW_PANEL_FRAME, RATE_US_BUTTON_SLICE } from './app/components/rateUs/rateUsAssetNames';
export type { FanfaresShowOptions, FanfareFlight } from './app/components/fanfares/fanfares';
export { FanfareItem, PARTICLES_CONFIG_KEY, type FanfareItemOptions } from './app/components/fanfares/fanfareItem';
export {
  FanfaresDefaultConfig,
  type FanfaresType,
  type FanfaresConfiguration,
  type FanfareEmitterRecord,
} from './app/components/fanfares/fanfaresConfig';
export { GamesListCheck } from './app/scenes/lobby/gamesListCheck';
export { BaseLobby, LobbyMemoryKeys, type LobbyLayout } from './app/scenes/lobby/baseLobby';
export type { LobbyConfig } from './app/scenes/lobby/lobbyConfig';
export {
  BaseMap,
  BaseMapDraft,
  BaseMapDefaultConfig,
  type BaseMapConfig,
  type MapCreateOptions,
  type MapLayout,
  type MapLayoutClass,
  type MapTypeRecord,
} from './app/scenes/lobby/baseMap';
export { AllowTracking } from './app/scenes/lobby/allowTracking';
export {
  BaseSettings,
  langRowPosition,
  langTextName,
  type SettingsLayout,
  type SettingsLayoutClass,
  type SwitchTextures,
} from './app/scenes/lobby/settings/baseSettings';
export {
  BasePrivacyPolicy,
  type BasePrivacyPolicyConfig,
  type PrivacyPolicyLocs,
  type PrivacyPolicyLayoutClass,
} from './app/scenes/lobby/privacyPolicy/basePrivacyPolicy';
export {
  BasePrivacyPolicyDraft,
  type PrivacyPolicyTexts,
  type PrivacyPolicyLayoutOwner,
} from './app/scenes/lobby/privacyPolicy/basePrivacyPolicyDraft';
export type { GamesMapShowOptions } from './app/scenes/lobby/lobbyTopics';
export type { MeetingRequest, MeetingType } from './engine/meetingMenu/meetingMenu';
export { Mascot, MASCOT_SKELETON, type MascotCreateOptions } from './app/components/mascot/mascot';
export type { MascotConfiguration, MascotSkeletonFiles, MascotSheetFiles, MascotSoundFile } from './app/components/mascot/mascotConfiguration';
export { Pers, type PersOptions, type PersPhysicsData, type PersPhysicsOptions, type PersPointerAnimations } from './app/components/pers/pers';
export {
  PersColor,
  PersSize,
  PersSex,
  type PersTypeConfig,
  type PersAnimationEntry,
  type PersPaths,
  type PersCollider,
} from './app/components/pers/persConfig';
export { PersHelper } from './app/components/pers/persHelper';
export type { PersFilter } from './app/components/pers/persFilter';
export { Crowd } from './app/components/crowd/crowd';
export { Friend, type FriendOptions } from './app/components/friend/friend';
export { FriendHelper } from './app/components/friend/friendHelper';
export type { FriendType, FriendPaths } from './app/components/friend/friendConfig';

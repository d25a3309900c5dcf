import type { Twins } from './sameExports';

/**
 * Both sides of every platform twin, held to one type. Callers import `X`, and the type
 * checker sees only that file; the bundler gives the web `X.web` (Android `X.android`, phones
 * `X.native`) in its place. Each line below compiles only when the twin exports exactly what
 * `X` exports, with the same types, so a twin that drifts from its callers fails the type
 * check. A new twin gets its line here (`platformTwins.test.ts` finds a twin without one).
 */

export type CheckedTwins = [
  Twins<typeof import('../platform/DateChooser'), typeof import('../platform/DateChooser.android')>,
  Twins<typeof import('../platform/DateChooser'), typeof import('../platform/DateChooser.web')>,
  Twins<typeof import('../platform/GestureRoot'), typeof import('../platform/GestureRoot.native')>,
  Twins<typeof import('../platform/WebPage'), typeof import('../platform/WebPage.web')>,
  Twins<typeof import('../platform/announce'), typeof import('../platform/announce.web')>,
  Twins<typeof import('../platform/appAddress'), typeof import('../platform/appAddress.web')>,
  Twins<typeof import('../platform/assetBytes'), typeof import('../platform/assetBytes.web')>,
  Twins<typeof import('../platform/backKey'), typeof import('../platform/backKey.web')>,
  Twins<typeof import('../platform/boxFile'), typeof import('../platform/boxFile.web')>,
  Twins<typeof import('../platform/calendarFile'), typeof import('../platform/calendarFile.web')>,
  Twins<typeof import('../platform/disabledButPressable'), typeof import('../platform/disabledButPressable.web')>,
  Twins<typeof import('../platform/documentsDirectory'), typeof import('../platform/documentsDirectory.web')>,
  Twins<typeof import('../platform/drawerFocus'), typeof import('../platform/drawerFocus.web')>,
  Twins<typeof import('../platform/dueReminders'), typeof import('../platform/dueReminders.web')>,
  Twins<typeof import('../platform/exitApp'), typeof import('../platform/exitApp.web')>,
  Twins<typeof import('../platform/focusRing'), typeof import('../platform/focusRing.web')>,
  Twins<typeof import('../platform/keptFiguresStore'), typeof import('../platform/keptFiguresStore.web')>,
  Twins<typeof import('../platform/launchScreen'), typeof import('../platform/launchScreen.web')>,
  Twins<typeof import('../platform/lockedSecrets'), typeof import('../platform/lockedSecrets.web')>,
  Twins<typeof import('../platform/mailSender'), typeof import('../platform/mailSender.web')>,
  Twins<typeof import('../platform/menuKeys'), typeof import('../platform/menuKeys.web')>,
  Twins<typeof import('../platform/networkState'), typeof import('../platform/networkState.web')>,
  Twins<typeof import('../platform/noInputOutline'), typeof import('../platform/noInputOutline.web')>,
  Twins<typeof import('../platform/offlineApp'), typeof import('../platform/offlineApp.web')>,
  Twins<typeof import('../platform/orientation'), typeof import('../platform/orientation.web')>,
  Twins<typeof import('../platform/pdfDelivery'), typeof import('../platform/pdfDelivery.web')>,
  Twins<typeof import('../platform/pullToRefresh'), typeof import('../platform/pullToRefresh.web')>,
  Twins<typeof import('../platform/quickSignInLabel'), typeof import('../platform/quickSignInLabel.web')>,
  Twins<typeof import('../platform/readerTextScale'), typeof import('../platform/readerTextScale.web')>,
  Twins<typeof import('../platform/secureStore'), typeof import('../platform/secureStore.web')>,
  Twins<typeof import('../platform/safeAreaStart'), typeof import('../platform/safeAreaStart.web')>,
  Twins<typeof import('../platform/sessionPeers'), typeof import('../platform/sessionPeers.web')>,
  Twins<typeof import('../platform/sharedChunk'), typeof import('../platform/sharedChunk.web')>,
  Twins<typeof import('../platform/startAddress'), typeof import('../platform/startAddress.web')>,
  Twins<typeof import('../platform/surroundWheel'), typeof import('../platform/surroundWheel.web')>,
  Twins<typeof import('../platform/tabStore'), typeof import('../platform/tabStore.web')>,
  Twins<typeof import('../platform/textBoxStyle'), typeof import('../platform/textBoxStyle.web')>,
  Twins<typeof import('../platform/titleFocus'), typeof import('../platform/titleFocus.web')>,
  Twins<typeof import('../platform/urlLauncher'), typeof import('../platform/urlLauncher.web')>,
  Twins<typeof import('../screen/car_detail/PictureShade'), typeof import('../screen/car_detail/PictureShade.web')>,
  Twins<typeof import('../screen/locate_us/MapPicture'), typeof import('../screen/locate_us/MapPicture.web')>,
  Twins<typeof import('../theme/fonts'), typeof import('../theme/fonts.web')>,
  Twins<typeof import('../theme/screenSize'), typeof import('../theme/screenSize.web')>,
  Twins<typeof import('../theme/useAppFonts'), typeof import('../theme/useAppFonts.web')>,
  Twins<typeof import('../widget/AppColumn'), typeof import('../widget/AppColumn.web')>,
  Twins<typeof import('../widget/LaunchCover'), typeof import('../widget/LaunchCover.web')>,
];

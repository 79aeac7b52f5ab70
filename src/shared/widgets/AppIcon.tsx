import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useIsRtl } from '@/core/extensions/ContextExt';

type MaterialGlyph = React.ComponentProps<typeof MaterialIcons>['name'];
type CommunityGlyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Where one Material icon name is drawn from: the Material font, or the community set. */
export type IconGlyph =
  | { readonly font: 'material'; readonly glyph: MaterialGlyph }
  | { readonly font: 'community'; readonly glyph: CommunityGlyph };

const mi = (glyph: MaterialGlyph): IconGlyph => ({ font: 'material', glyph });
const mci = (glyph: CommunityGlyph): IconGlyph => ({ font: 'community', glyph });

/**
 * The one table from the Material icon names used across the app (with their
 * `_outlined` / `_rounded` suffixes) to a glyph of the icon fonts. The community
 * set fills in where the Material font has no outlined form of a glyph.
 */
export const ICON_GLYPHS = {
  ac_unit_outlined: mi('ac-unit'),
  ac_unit_rounded: mi('ac-unit'),
  add: mi('add'),
  add_a_photo_outlined: mi('add-a-photo'),
  add_circle_outline: mi('add-circle-outline'),
  apartment_outlined: mi('apartment'),
  architecture_rounded: mi('architecture'),
  arrow_back: mi('arrow-back'),
  arrow_back_ios: mi('arrow-back-ios'),
  arrow_back_ios_new: mi('arrow-back-ios-new'),
  arrow_drop_down: mi('arrow-drop-down'),
  arrow_forward: mi('arrow-forward'),
  arrow_forward_ios: mi('arrow-forward-ios'),
  attach_file: mi('attach-file'),
  auto_awesome_rounded: mi('auto-awesome'),
  bolt_rounded: mi('bolt'),
  border_all_outlined: mi('border-all'),
  brightness_auto_outlined: mi('brightness-auto'),
  broken_image_outlined: mi('broken-image'),
  build: mci('wrench'),
  build_outlined: mci('wrench-outline'),
  business_outlined: mi('business'),
  cable_outlined: mi('cable'),
  calculate: mi('calculate'),
  calculate_outlined: mi('calculate'),
  calculate_rounded: mi('calculate'),
  camera_alt: mi('camera-alt'),
  camera_alt_outlined: mi('camera-alt'),
  cancel_outlined: mi('cancel'),
  card_membership_outlined: mi('card-membership'),
  chair_rounded: mi('chair'),
  chat_outlined: mci('chat-outline'),
  check: mi('check'),
  check_circle: mi('check-circle'),
  check_circle_outline: mi('check-circle-outline'),
  chevron_left: mi('chevron-left'),
  chevron_right: mi('chevron-right'),
  circle_outlined: mi('radio-button-unchecked'),
  close: mi('close'),
  cloud_upload_outlined: mci('cloud-upload-outline'),
  construction_outlined: mi('construction'),
  content_copy: mi('content-copy'),
  credit_card: mi('credit-card'),
  dark_mode_outlined: mi('dark-mode'),
  dashboard_outlined: mi('dashboard'),
  delete: mi('delete'),
  delete_outline: mi('delete-outline'),
  description_outlined: mi('description'),
  edit: mi('edit'),
  edit_outlined: mi('edit'),
  electrical_services: mi('electrical-services'),
  electrical_services_outlined: mi('electrical-services'),
  email_outlined: mci('email-outline'),
  engineering_outlined: mi('engineering'),
  error: mi('error'),
  error_outline: mi('error-outline'),
  event_outlined: mi('event'),
  expand_less: mi('expand-less'),
  expand_more: mi('expand-more'),
  favorite: mi('favorite'),
  favorite_border: mi('favorite-border'),
  filter_alt_off_outlined: mi('filter-alt-off'),
  filter_list: mi('filter-list'),
  first_page: mi('first-page'),
  format_paint_outlined: mi('format-paint'),
  format_paint_rounded: mi('format-paint'),
  foundation_outlined: mi('foundation'),
  grain_outlined: mi('grain'),
  grid_on_rounded: mi('grid-on'),
  grid_view_outlined: mi('grid-view'),
  handshake_outlined: mci('handshake-outline'),
  handyman_outlined: mi('handyman'),
  hardware_outlined: mi('hardware'),
  help_outline: mi('help-outline'),
  home: mi('home'),
  home_outlined: mci('home-outline'),
  home_repair_service_outlined: mi('home-repair-service'),
  home_repair_service_rounded: mi('home-repair-service'),
  hot_tub_outlined: mi('hot-tub'),
  hourglass_top_outlined: mi('hourglass-top'),
  image_outlined: mci('image-outline'),
  inbox: mi('inbox'),
  inbox_outlined: mci('inbox-outline'),
  info_outline: mi('info-outline'),
  info_outlined: mi('info-outline'),
  inventory_2_outlined: mi('inventory-2'),
  kitchen_outlined: mi('kitchen'),
  language_outlined: mi('language'),
  last_page: mi('last-page'),
  layers_outlined: mci('layers-outline'),
  layers_rounded: mi('layers'),
  light_mode_outlined: mi('light-mode'),
  light_outlined: mi('light'),
  lightbulb_outline: mi('lightbulb-outline'),
  local_offer_rounded: mi('local-offer'),
  location_city_outlined: mi('location-city'),
  location_on: mi('location-on'),
  location_on_outlined: mi('location-on'),
  lock_outline: mi('lock-outline'),
  lock_outlined: mi('lock-outline'),
  login: mi('login'),
  logout: mi('logout'),
  message_outlined: mci('message-outline'),
  more_vert: mi('more-vert'),
  my_location: mi('my-location'),
  navigate_before: mi('navigate-before'),
  navigate_next: mi('navigate-next'),
  notifications: mi('notifications'),
  notifications_none: mi('notifications-none'),
  notifications_outlined: mi('notifications'),
  now_wallpaper_rounded: mi('now-wallpaper'),
  opacity_outlined: mi('opacity'),
  outlet_outlined: mi('outlet'),
  palette_rounded: mi('palette'),
  payments_outlined: mi('payments'),
  person: mi('person'),
  person_outline: mi('person-outline'),
  person_pin_outlined: mi('person-pin'),
  person_remove_outlined: mi('person-remove'),
  phone: mi('phone'),
  phone_outlined: mci('phone-outline'),
  photo_library_outlined: mi('photo-library'),
  picture_as_pdf_outlined: mi('picture-as-pdf'),
  plumbing_outlined: mi('plumbing'),
  power_off_outlined: mi('power-off'),
  power_outlined: mi('power'),
  power_settings_new_outlined: mi('power-settings-new'),
  price_change_outlined: mi('price-change'),
  privacy_tip_outlined: mi('privacy-tip'),
  psychology_rounded: mi('psychology'),
  push_pin_outlined: mi('push-pin'),
  qr_code: mi('qr-code'),
  rate_review_outlined: mi('rate-review'),
  receipt_long_outlined: mi('receipt-long'),
  refresh: mi('refresh'),
  remove: mi('remove'),
  request_quote_outlined: mi('request-quote'),
  roofing_outlined: mi('roofing'),
  schedule: mi('schedule'),
  schedule_outlined: mi('schedule'),
  search: mi('search'),
  search_off_outlined: mi('search-off'),
  search_outlined: mi('search'),
  security_outlined: mi('security'),
  send: mi('send'),
  send_rounded: mi('send'),
  settings_input_component_outlined: mi('settings-input-component'),
  settings_outlined: mi('settings'),
  share: mi('share'),
  share_outlined: mci('share-outline'),
  shower_outlined: mi('shower'),
  solar_power_rounded: mi('solar-power'),
  sort: mi('sort'),
  square_foot_outlined: mi('square-foot'),
  star: mi('star'),
  star_border: mi('star-border'),
  star_half: mi('star-half'),
  star_outline: mi('star-outline'),
  storefront: mi('storefront'),
  storefront_outlined: mci('storefront-outline'),
  straighten_outlined: mi('straighten'),
  subject: mi('subject'),
  support_agent_outlined: mi('support-agent'),
  switch_access_shortcut_outlined: mi('switch-access-shortcut'),
  task_alt_outlined: mi('task-alt'),
  toggle_off_outlined: mi('toggle-off'),
  toggle_on_outlined: mi('toggle-on'),
  trending_up: mi('trending-up'),
  tune: mi('tune'),
  tune_rounded: mi('tune'),
  upload_file_outlined: mi('upload-file'),
  verified: mi('verified'),
  verified_outlined: mi('verified'),
  verified_user_outlined: mi('verified-user'),
  view_column_outlined: mci('view-column-outline'),
  view_module_outlined: mci('view-module-outline'),
  visibility: mi('visibility'),
  visibility_off: mi('visibility-off'),
  visibility_off_outlined: mi('visibility-off'),
  visibility_outlined: mi('visibility'),
  warning_amber_rounded: mi('warning-amber'),
  wash_outlined: mi('wash'),
  water_drop_outlined: mi('water-drop'),
  water_drop_rounded: mi('water-drop'),
  water_outlined: mci('water-outline'),
  wc_outlined: mi('wc'),
  wifi_off_rounded: mi('wifi-off'),
  window_rounded: mi('window'),
  workspace_premium: mi('workspace-premium'),
} as const satisfies Record<string, IconGlyph>;

export type AppIconName = keyof typeof ICON_GLYPHS;

/** Shown for a name the table does not know. */
export const FALLBACK_GLYPH: IconGlyph = mi('radio-button-unchecked');

/** Icons that point along the reading direction and so mirror in right-to-left layouts. */
export const DIRECTIONAL_ICONS: ReadonlySet<string> = new Set([
  'arrow_back',
  'arrow_back_ios',
  'arrow_back_ios_new',
  'arrow_forward',
  'arrow_forward_ios',
  'chevron_left',
  'chevron_right',
  'navigate_before',
  'navigate_next',
  'first_page',
  'last_page',
  'send',
  'send_rounded',
  'logout',
  'login',
  'star_half',
]);

export function resolveIconGlyph(name: string): IconGlyph {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name)
    ? ICON_GLYPHS[name as AppIconName]
    : FALLBACK_GLYPH;
}

export interface AppIconProps {
  /** A Material icon name, e.g. "home_repair_service_outlined". */
  readonly name: AppIconName | (string & {});
  readonly size?: number;
  readonly color?: string;
  /** Given for an icon that stands alone (no text beside it says what it means). */
  readonly accessibilityLabel?: string;
  /** Mirror in right-to-left layouts; by default only the pointing icons do. */
  readonly flipInRtl?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function AppIcon({
  name,
  size = 24,
  color,
  accessibilityLabel,
  flipInRtl,
  style,
  testID,
}: AppIconProps): React.JSX.Element {
  const isRtl = useIsRtl();
  const flip = isRtl && (flipInRtl ?? DIRECTIONAL_ICONS.has(name));
  const resolved = resolveIconGlyph(name);
  // An icon without a label is decoration: the text beside it says what it means,
  // so screen readers skip it (aria-hidden on the web, hidden on Android).
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessible: false,
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  const iconStyle: StyleProp<TextStyle> = flip ? [{ transform: [{ scaleX: -1 }] }, style] : style;
  return resolved.font === 'material' ? (
    <MaterialIcons
      name={resolved.glyph}
      size={size}
      color={color}
      style={iconStyle}
      testID={testID}
      {...a11y}
    />
  ) : (
    <MaterialCommunityIcons
      name={resolved.glyph}
      size={size}
      color={color}
      style={iconStyle}
      testID={testID}
      {...a11y}
    />
  );
}

import type { IconName } from './IconTypes';

/** Glyph pairs that more than one screen draws, named once so they stay alike. */
export const ICONS = {
  call: { ios: 'phone.fill', android: 'call' },
  share: { ios: 'square.and.arrow.up', android: 'share' },
  send: { ios: 'paperplane.fill', android: 'send' },
  chevronLeft: { ios: 'chevron.left', android: 'chevron_left' },
  chevronRight: { ios: 'chevron.right', android: 'chevron_right' },
  check: { ios: 'checkmark.circle.fill', android: 'check_circle' },
  pdf: { ios: 'doc.richtext.fill', android: 'picture_as_pdf' },
  download: { ios: 'arrow.down.circle.fill', android: 'download' },
  play: { ios: 'play.fill', android: 'play_arrow' },
  video: { ios: 'play.rectangle', android: 'smart_display' },
  shortlist: { ios: 'bookmark', android: 'bookmark' },
  shortlistAdd: { ios: 'bookmark', android: 'bookmark_add' },
  shortlisted: { ios: 'bookmark.fill', android: 'bookmark_added' },
  remove: { ios: 'xmark', android: 'close' },
  checkboxOn: { ios: 'checkmark.square.fill', android: 'check_box' },
  checkboxOff: { ios: 'square', android: 'check_box_outline_blank' },
  compare: { ios: 'rectangle.split.3x1', android: 'compare_arrows' },
} as const satisfies Record<string, IconName>;

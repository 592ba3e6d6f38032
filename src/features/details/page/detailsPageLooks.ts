import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

/**
 * The looks the shift and contract details pages share: the white page, the room around a section
 * drawn by another feature, the fixed bottom bar, the cancelled strip.
 */
export const detailsPageLooks = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appTheme.colors.white,
    borderTopWidth: 1,
    borderTopColor: '#EFF1F8',
    alignItems: 'center',
  },
  cancelled: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFEDF6',
    borderRadius: 4,
    padding: 8,
  },
  cancelledText: { fontSize: 13, fontWeight: '500', lineHeight: 17.432, color: '#5F2120', fontFamily: appTheme.fonts.Regular },
});

/*
 * Replaces the drawing of the package's opening-hours block. The render method decides whether the
 * block appears at all and leaves the list of rows to the package's renderTimes; renderDayTime
 * gives the markup of a single row, and customStyles the look of both.
 */
import { Text, View } from 'react-native';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { Device } from '@platform/device';
import { LocationTiming, timeText } from '@components/locator';
import { themeFont } from '@app/core/widgets/themeFont';
import type { StyleRecord } from '@components/core/base';

// The brand's hours: a header line, then one row per entry with the day at the left and the
// times at the right; today's rows in black.
const locationTimingReplacements: MethodReplacements<typeof LocationTiming> = {
  renderDayTime(entry, index) {
    const styles = this.styleSheet();
    const today = this.isCheckToday(entry.day);
    // The key is the index and not the day, so two entries for the same day do not clash. On other
    // days `today && styles.todayText` is false, which a style array ignores; today the later
    // entry overrides the colour before it.
    return (
      <View key={index} style={styles.row} testID={today ? 'hours-today' : undefined}>
        <Text style={[styles.dayText, today && styles.todayText]}>{`${entry.day}:`}</Text>
        <Text style={[styles.timeText, today && styles.todayText]}>{timeText(entry)}</Text>
      </View>
    );
  },

  render() {
    // A null or empty storeTimes ends here before the package's own emptiness check runs, and the
    // header line never stands without rows beneath it.
    if (!this.storeTimes?.length || this.isStoreHoursListEmpty()) return null;
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="store-hours">
        <Text style={styles.header}>{LS.v('storeHours')}</Text>
        {this.renderTimes()}
      </View>
    );
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    // The row's width is computed from the window when the styles are built: a window 375 wide
    // gives 375 - 30 - 12 = 333. That fixed width is what space-between spreads the day and the
    // times across.
    return {
      container: { paddingHorizontal: 12, paddingVertical: 5 },
      header: {
        ...themeFont(theme, 'semiBoldFont', 14),
        color: theme.Colors.PLAIN_TEXT_COLOR,
        marginBottom: 10,
      },
      row: {
        height: 20,
        width: Device.windowSize().width - 30 - 12,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      dayText: {
        ...themeFont(theme, 'regularFont', 12),
        color: theme.Colors.APP_HEADER_TITLE_COLOR,
      },
      timeText: { ...themeFont(theme, 'regularFont', 12), color: theme.Colors.PLAIN_TEXT_COLOR },
      // The package's own bold for today is laid under these entries: today stays regular.
      todayText: {
        ...themeFont(theme, 'regularFont', 12),
        fontWeight: 'normal',
        color: theme.Colors.PLAIN_TEXT_COLOR,
      },
    };
  },
};

export function installLocationTimingPatch(): void {
  replaceMethods(LocationTiming, locationTimingReplacements);
}

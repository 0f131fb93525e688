/*
 * Draws one month of account history as a card: a title that can be tapped and, while the card is
 * open, the month's events beneath it. Title and events arrive as props, while the open flag is
 * the card's own state, set at construction and flipped by each tap.
 */
import type { ReactNode } from 'react';
import { Touchable } from '@components/core/kit/Touchable';
import type { ProviderContextValue } from '@components/core/provider';
import { LayoutAnimation, Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { AccountHistoryEvent } from '@components/core/records/loyalty';
import { AccountHistoryCell } from './AccountHistoryCell';

export interface AccountHistoryMonthCellProps {
  /** The month's full name. */
  data: string;
  accHistoryData: AccountHistoryEvent[];
  expanded?: boolean;
}

interface MonthCellState {
  expanded: boolean;
}

/** A month's card in the month layout; a tap opens or closes its events. */
export class AccountHistoryMonthCell extends BaseComponent<
  AccountHistoryMonthCellProps,
  MonthCellState
> {
  constructor(props: AccountHistoryMonthCellProps, context?: ProviderContextValue) {
    super(props, context);
    // The prop only seeds the state, so a parent that changes `expanded` later does not move a
    // card already mounted. An omitted prop becomes false and the card starts closed.
    this.state = { expanded: Boolean(props.expanded) };
  }

  toggle(): void {
    // This animates the next layout change only, so it has to come before the state update that
    // causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the latest state, so two taps handled in one batch go false, true,
    // false instead of both writing true.
    this.setState((state) => ({ expanded: !state.expanded }));
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    // Used only while the card is open. With three events, the one at index 2 gets `onEnd`; an
    // event without an id is keyed by its index.
    const events = this.props.accHistoryData;
    return (
      <View style={styles.card}>
        <Touchable onPress={() => this.toggle()}>
          <Text style={styles.month}>{this.props.data}</Text>
        </Touchable>
        {this.state.expanded
          ? events.map((event, index) => (
              <AccountHistoryCell
                key={event.id ?? index}
                data={event}
                inMonth
                onEnd={index === events.length - 1}
              />
            ))
          : null}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      card: {
        margin: 10,
        borderRadius: 10,
        backgroundColor: Colors.CARD_BACKGROUND_COLOR,
        shadowColor: Colors.BUTTON_SHADOW_COLOR,
        shadowOpacity: 1,
        shadowRadius: 4,
        elevation: 2,
      },
      month: { ...TextStyles.listTitle, padding: 15 },
    };
  }
}

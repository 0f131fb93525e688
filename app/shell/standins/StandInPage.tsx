import type { ComponentType, ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Header } from '@components/core/kit/Header';
import { Button } from '@components/core/kit/Button';
import { LS } from '@components/core/strings';

export interface GoesBack {
  goBack(): void;
}

export interface StandInPageProps {
  title: string;
  /** Given: the header offers a back button that goes back through it. */
  navigation?: GoesBack;
  testID?: string;
  children?: ReactNode;
}

/** The frame of a stand-in screen: the scene's name as the title, a way back, its content. */
export class StandInPage extends BaseComponent<StandInPageProps> {
  override render(): ReactNode {
    const { title, navigation, testID, children } = this.props;
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID={testID ?? title}>
        <Header
          title={title}
          leftButton={
            navigation
              ? { title: LS.v('back'), onPress: () => navigation.goBack(), testID: 'back' }
              : undefined
          }
        />
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.APP_BACKGROUND_COLOR },
      content: { padding: 16, gap: 12 },
    };
  }
}

/** One line of a stand-in's data. */
export function StandInLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return <Text testID={testID}>{children}</Text>;
}

/** A stand-in's action button. */
export function StandInButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button onPress={onPress} testID={testID} style={{ padding: 12 }}>
      {title}
    </Button>
  );
}

/** A titled page with a way back, for screens that need to show nothing more yet. */
export function titledPage(title: string): ComponentType<{ navigation: GoesBack }> {
  function TitledPage({ navigation }: { navigation: GoesBack }): ReactNode {
    return <StandInPage title={title} navigation={navigation} />;
  }
  TitledPage.displayName = title;
  return TitledPage;
}

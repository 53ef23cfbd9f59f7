import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import { pageMargin, useWindowSize } from '../../services/windowSize';
import { MyBehavior } from '../controls/myBehavior';
import { PageStatusBar } from '../controls/pageStatusBar';
import { AppBar } from './commonWidgets';

interface PageFrameProps {
  title: string;
  /**
   * The page's level-1 heading is in its content (a form's heading that names the page, below
   * a title shared with other pages or the app's name); the title bar's text is plain then.
   */
  headingInContent?: boolean;
  showBack: boolean;
  /** The password screens have a taller header. */
  tallHeader?: boolean;
  /** Form layout: the button stays at the bottom of the screen below the form. */
  button?: ReactNode;
  /** The frame is as high as the screen and only a list inside the panel scrolls. */
  fixed?: boolean;
  children: ReactNode;
}

/**
 * The layout most pushed screens share: a green header with the title bar, and below it a
 * rounded panel in the page colour that holds the screen's content.
 */
export const PageFrame = observer(function PageFrame({
  title,
  headingInContent = false,
  showBack,
  tallHeader = false,
  button,
  fixed = false,
  children,
}: PageFrameProps) {
  const { width, height } = useWindowSize();
  const headerHeight = tallHeader ? 160 : 110;
  const header = (
    <View style={[styles.header, { height: headerHeight }]}>
      <AppBar showBack={showBack} title={title} heading={!headingInContent} />
    </View>
  );
  const panel = (
    <View
      style={[
        styles.panel,
        { backgroundColor: colors.primaryBackgroundColor, paddingHorizontal: pageMargin(width) },
        fixed ? styles.fill : { minHeight: height - headerHeight },
        button ? styles.formPanel : null,
      ]}
    >
      {button ? (
        <>
          <View>{children}</View>
          <View style={styles.buttonBlock}>{button}</View>
        </>
      ) : (
        children
      )}
    </View>
  );
  return (
    <View style={[styles.fill, { backgroundColor: colors.primaryColor }]}>
      <PageStatusBar color={colors.primaryColor} lightIcons reserveSpace={false} />
      {fixed ? (
        <View style={styles.fill}>
          {header}
          {panel}
        </View>
      ) : (
        <ScrollView
          {...MyBehavior}
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
        >
          {header}
          {panel}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
  },
  formPanel: { justifyContent: 'space-between' },
  buttonBlock: { paddingTop: space.xl, paddingBottom: 45 },
});

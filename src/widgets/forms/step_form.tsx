import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { usePageBackKey } from '../base/use_page_back_key';
import { AppForm } from './app_form';
import type { StepFormController } from './step_form_controller';
import { StepPage } from './step_page';
import { StepProgressBar } from './step_progress_bar';

type StepFormProps = {
  controller: StepFormController;
  /** One per step. */
  labels: readonly string[];
  /** One form page per step, in the order of the labels. */
  pages: readonly ReactNode[];
  /** Scrolls with the pages, above the progress bar. */
  header?: ReactNode;
};

/**
 * A long form split into steps: a progress bar and one page per step, all kept built so every
 * step keeps what was typed, of which only the current one is shown.
 */
export function StepForm({ controller, labels, pages, header }: StepFormProps) {
  const theme = useTheme();
  useSyncExternalStore(controller.subscribe, controller.changeCount);
  const scroll = useRef<ScrollView>(null);
  const shownIndex = useRef(controller.index);
  const index = controller.index;

  useEffect(() => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [index]);

  // The system back (the browser's Back on the web) goes one step back; on the first step it
  // is the page's to leave.
  usePageBackKey(index > 0, () => controller.back());

  const bar = (
    <StepProgressBar
      labels={labels}
      current={index}
      canTap={(i) => i >= 0 && i < controller.count && i <= controller.reached}
      onTap={(i) => controller.goTo(i)}
    />
  );
  const steps = pages.map((page, i) => (
    <StepPage key={i} active={i === index} forward={controller.forward}>
      <AppForm formKey={controller.formKey(i)} autoValidate={controller.hasFailed(i)}>
        {page}
      </AppForm>
    </StepPage>
  ));
  const across = { paddingHorizontal: theme.width(16) };
  const end = <View style={{ height: theme.height(24) }} />;

  if (header) {
    return (
      <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={across}>
        {header}
        {bar}
        <View style={{ height: theme.height(20) }} />
        {steps}
        {end}
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      <View style={[across, { marginTop: theme.height(4) }]}>{bar}</View>
      <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={across}>
        <View style={{ height: theme.height(8) }} />
        {steps}
        {end}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

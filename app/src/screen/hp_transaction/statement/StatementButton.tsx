import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useRx } from '../../../core/Rx';
import type { PdfDelivery } from '../../../platform/pdfDeliveryTypes';
import { AppColor } from '../../../theme/AppColor';
import { spacing } from '../../../theme/spacing';
import { AppButton } from '../../../widget/AppButton';
import type { StatementController } from './StatementController';

export const STATEMENT_CAPTION = 'Statement (PDF)';

const DELIVERY_CAPTIONS: Record<PdfDelivery, string> = { download: 'Download', print: 'Print', share: 'Share' };

interface Props {
  statement: StatementController;
  /** True once the receipts are in: the statement is of them. */
  ready: boolean;
}

/**
 * "Statement (PDF)": where the device has one way to hand the statement over (the web's download),
 * a press makes it; where it has more (print, share), a press offers them in a menu. The button
 * shows its spinner while the statement is made.
 */
export function StatementButton({ statement, ready }: Props) {
  const state = useRx(statement.button.state);
  const [choosing, setChoosing] = useState(false);
  const loading = state === 'loading';
  const { deliveries } = statement;
  const make = (delivery: PdfDelivery) => {
    setChoosing(false);
    statement.button.press(() => void statement.deliver(delivery));
  };
  const fill = state === 'error' ? AppColor.error : ready ? AppColor.primary : AppColor.disabledText;
  const button = (
    <AppButton
      caption={STATEMENT_CAPTION}
      onPress={() => (deliveries.length === 1 ? make(deliveries[0]) : setChoosing(true))}
      fillColor={fill}
      textColor={AppColor.white}
      loading={loading}
      disabled={!ready || loading}
      testID="statement_button"
    />
  );
  return (
    <View style={$holder}>
      {deliveries.length === 1 ? (
        button
      ) : (
        <Menu visible={choosing} onDismiss={() => setChoosing(false)} anchorPosition="bottom" anchor={button}>
          {deliveries.map((delivery) => (
            <Menu.Item
              key={delivery}
              title={DELIVERY_CAPTIONS[delivery]}
              accessibilityLabel={DELIVERY_CAPTIONS[delivery]}
              onPress={() => make(delivery)}
              testID={`statement_${delivery}`}
            />
          ))}
        </Menu>
      )}
    </View>
  );
}

const { $holder } = StyleSheet.create({
  $holder: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
});

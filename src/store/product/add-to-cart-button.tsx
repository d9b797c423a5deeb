import { StyleSheet, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';
import { NoticeSnackBar } from '#/features/gallery/notice-snack-bar';
import { errorNotice, successNotice, useNotice } from '#/features/gallery/use-notice';
import { productFailureOf } from '#/store/product-page/product-failure';
import { useCartStore } from '#/store/providers/store-providers';
import type { StoreProduct } from '#/store/records/store-product';

import { useSelectionText } from './product-option-selections';
import { CartRefusal } from './cart-state-holder';
import { canAddToCart, chosenVariantId, variantChosen, variantInStock } from './variant-rules';

export interface AddToCartButtonProps {
  product: StoreProduct;
}

/** The button's label for the current choice. */
function buttonLabel(product: StoreProduct, selection: string): string {
  if (!variantChosen(product, selection)) return 'SELECT PRODUCT OPTION';
  return variantInStock(product, selection) ? 'ADD TO CART' : 'NOT IN STOCK';
}

/** What the snack bar says of a failed add: the refusal's own text, or the title of the failed product load. */
function addFailureText(error: unknown): string {
  if (error instanceof CartRefusal) return error.message;
  return productFailureOf(error instanceof Error ? error : new Error(String(error))).title;
}

/**
 * The product page's add-to-cart button, enabled while the chosen variant is in stock. A tap puts
 * the chosen variant (the first one when the choice names no id) into the cart and says "Added to
 * cart"; an add the shop's stock refuses, or whose product fetch fails, says why in the same snack bar.
 */
export function AddToCartButton({ product }: AddToCartButtonProps) {
  const theme = useScreenTheme();
  const cart = useCartStore();
  const selection = useSelectionText(product);
  const notice = useNotice();
  const enabled = canAddToCart(product, selection);

  const addToCart = async () => {
    const variantId = chosenVariantId(product, selection) || (product.variants[0]?.id ?? '');
    try {
      await cart.getState().addVariantToCart(product.id ?? '', variantId);
      notice.show(successNotice('Added to cart'));
    } catch (error) {
      notice.show(errorNotice(addFailureText(error)));
    }
  };

  return (
    <View style={styles.column}>
      <Button
        mode="contained"
        disabled={!enabled}
        onPress={enabled ? () => void addToCart() : undefined}
        buttonColor={cssColor(theme.primaryColor)}
        style={styles.box}
        contentStyle={styles.content}
        labelStyle={styles.label}
      >
        {buttonLabel(product, selection)}
      </Button>
      <Portal>
        <NoticeSnackBar shown={notice.shown} onDismiss={notice.dismiss} />
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  box: { width: 500, maxWidth: '100%', height: 60, justifyContent: 'center' },
  content: { height: 60 },
  label: { fontSize: 20 },
});

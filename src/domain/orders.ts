export type OrderStatusSource = {
  planCode?: string | null;
  status?: string | null;
};

/** True when an order of exactly this plan code is still waiting ("PENDING"). */
export function isOrderPending(
  products: readonly OrderStatusSource[] | null | undefined,
  planCode: string,
): boolean {
  return (products ?? []).some(
    (product) => product.planCode === planCode && product.status === 'PENDING',
  );
}

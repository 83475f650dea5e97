// The server's route-map page for one trip; each address travels as the value of its own key.
export function routeMapUrl(mapUrl: string, shipperAddress: unknown, consigneeAddress: unknown): string {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return (
    `${mapUrl}?shipperAddress=${encodeURIComponent(text(shipperAddress))}` +
    `&consigneeAddress=${encodeURIComponent(text(consigneeAddress))}`
  );
}

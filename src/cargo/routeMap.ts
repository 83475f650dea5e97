import { textOf } from '../shell/api/serverValues';

// The server's route-map page for one trip; each address travels as the value of its own key.
export function routeMapUrl(mapUrl: string, shipperAddress: unknown, consigneeAddress: unknown): string {
  return (
    `${mapUrl}?shipperAddress=${encodeURIComponent(textOf(shipperAddress))}` +
    `&consigneeAddress=${encodeURIComponent(textOf(consigneeAddress))}`
  );
}

import { http, HttpResponse, type RequestHandler } from 'msw';

// The places service of the jest settings: the demo's, on the phone's origin.
const PLACES = 'http://127.0.0.1:8080/__demo/places';

/** A place the fake service knows. */
export interface ServedPlace {
  placeId: string;
  description: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

/**
 * The vendor's autocomplete and place details answering from `places`, in the vendor's shapes: a
 * suggestion for each description holding the typed text (any case), details by place id.
 */
export function answerPlaces(places: ServedPlace[]): RequestHandler[] {
  return [
    http.get(`${PLACES}/place/autocomplete/json`, ({ request }) => {
      const input = (new URL(request.url).searchParams.get('input') ?? '').toLowerCase();
      const predictions = places
        .filter((p) => p.description.toLowerCase().includes(input))
        .map((p) => ({ description: p.description, place_id: p.placeId }));
      return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    }),
    http.get(`${PLACES}/place/details/json`, ({ request }) => {
      const id = new URL(request.url).searchParams.get('place_id');
      const found = places.find((p) => p.placeId === id);
      if (!found) return HttpResponse.json({ status: 'NOT_FOUND' });
      return HttpResponse.json({
        status: 'OK',
        result: {
          formatted_address: found.formattedAddress,
          geometry: { location: { lat: found.latitude, lng: found.longitude } },
        },
      });
    }),
  ];
}

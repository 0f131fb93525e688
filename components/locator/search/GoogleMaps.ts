import axios from 'axios';
import type { AxiosResponse } from 'axios';

/** The maps geocoding web service's host: a setting of the package. */
export const GEOCODING_HOST = 'https://maps.googleapis.com/';

export interface GeocodingReply {
  results: { geometry?: { location?: { lat: number; lng: number } } }[];
}

/** The maps geocoding search, through a plain HTTP client (no service headers, no signing). */
export class GoogleMaps {
  findAddressFromLocationString(text: string, key: string): Promise<AxiosResponse<GeocodingReply>> {
    const query = `address=${encodeURIComponent(text)}&sensor=true&key=${encodeURIComponent(key)}`;
    return axios.get<GeocodingReply>(`${GEOCODING_HOST}maps/api/geocode/json?${query}`);
  }
}

export const SHARED_MAPS_MANAGER = new GoogleMaps();

import { OloRestaurants } from '../../ordering/OloRestaurants';

/** The second generation's own instance of the ordering platform's client. */
export const SHARED_OLO_MANAGER_2 = new OloRestaurants();

/** The client and its instance, as the namespace publishes them. */
export const OloRestaurants2 = { OloRestaurants, SHARED_OLO_MANAGER: SHARED_OLO_MANAGER_2 };

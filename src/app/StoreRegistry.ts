// The stores handed to the store provider: the one root store, as `app`.
import { app } from '../core/AppStore';

export const StoreRegistry = { app };

import { installFeatures } from "../../src/app/features";

/**
 * Hands the app's declarations to the protocol core and installs every feature, as the
 * entry does at start-up, so `Msg.CG_...` writers and the incoming table are the running
 * client's. `resetClient()` calls it; a test without `resetClient()` calls it itself.
 */
export function useProtocol(): void {
  installFeatures();
}

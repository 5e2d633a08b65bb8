import { handlers, type ReceiverFns } from "../../net/protocol/vocabulary";
import { activityMessages } from "./ActivityMessages";
import { ACTIVITY_ROUTES } from "./activityRoutes";
import { routingFunctions } from "./base/routing";

type ActivityMessages = (typeof activityMessages)["messages"];

/**
 * The operations activities' routing namespace: one function per activity message, each
 * handing its fields to the screens its route chooses. Messages whose layout is not declared
 * yet have their functions too, so a screen that declares its message needs no new route.
 */
export const ActivityMsgHandler = handlers(activityMessages, routingFunctions(ACTIVITY_ROUTES) as unknown as ReceiverFns<ActivityMessages>);

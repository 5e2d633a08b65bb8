import { handlers } from "../../net/protocol/vocabulary";
import { mainTaskMessages } from "./MainTaskMessages";
import { TaskMoshouPanel } from "./TaskMoshouPanel";

/** The main task: the chapter goes to its panel; the task icon and the claim result reach screens not built yet. */
export const MainTaskMsgHandler = handlers(mainTaskMessages, {
  GC_MAINTASK_QUERY(data) {
    TaskMoshouPanel.instance.GC_MAINTASK_QUERY(data);
  },
  GC_MAINTASK_ICON() {},
  GC_MAINTASK_SUB_GET() {},
});

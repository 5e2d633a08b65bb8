import { ClassRegistry } from "../scene/ClassRegistry";
import { Box } from "./Box";
import { Button, CheckBox, Radio } from "./Button";
import { Clip } from "./Clip";
import { FontClip } from "./FontClip";
import { RadioGroup, Tab } from "./Group";
import { Image } from "./Image";
import { Label } from "./Label";
import { ProgressBar } from "./ProgressBar";
import { Slider } from "./Slider";
import { TextArea, TextInput } from "./TextInput";

/** Scene type names of the basic components; "Text" nodes are labels. */
export const UI_CLASSES: Readonly<Record<string, new () => object>> = {
  Box,
  Image,
  Label,
  Text: Label,
  Button,
  CheckBox,
  Radio,
  RadioGroup,
  Tab,
  ProgressBar,
  Slider,
  Clip,
  FontClip,
  TextInput,
  TextArea,
};

/** Makes the basic components buildable from scenes by their type names. */
export function registerUI(): void {
  for (const [type, cls] of Object.entries(UI_CLASSES)) ClassRegistry.register(type, cls);
}

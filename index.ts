/*
 * Runs startApp once and registers App with its result as props.
 */
import { registerRootComponent } from "expo";
import { createElement } from "react";

import { App } from "./src/root/App";
import { startApp } from "./src/root/startApp";

const app = startApp();
registerRootComponent(() => createElement(App, app));

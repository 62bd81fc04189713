import { Layout } from "../../components/Layout";

/** From the window at start-up; the cards do not follow later changes of the window size. */
export const seriesCardBaseWidth = Layout.window.width * 0.7;
export const seriesCardHeight = seriesCardBaseWidth * 1.25;

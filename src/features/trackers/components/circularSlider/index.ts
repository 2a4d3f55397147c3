export { CircularSlider, type CircularSliderProps } from './CircularSlider';
export { ClockFace, type ClockFaceProps } from './ClockFace';
export { FULL_TURN, type SliderAngles } from './arcGeometry';
export { BellShape, GridIcon, HandleIcon, MoonShape, type GridIconProps } from './sliderIcons';

export { Images, UnavailableImage, type ImageEntry, type ImagesProps } from './Images';
export { ImageOptional, TouchableImageOptional, type ImageOptionalProps, type TouchableImageOptionalProps } from './ImageOptional';
export { Col, Line, Row, type ColProps, type RowProps } from './gridLayout';

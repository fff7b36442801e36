// Sample content that several taxi screens show: the route's two places and the drivers.

export const PICKUP_TITLE = 'My Current Location';
export const PICKUP_ADDRESS = '4140 Parker Rd, Allentown, NM 31134';
export const DESTINATION_TITLE = 'Morgan Stanley Bank';
export const DESTINATION_ADDRESS = '6391 Elgin St, Celina, DE 10299';

/** The ride's driver (the first sample driver). */
export const DRIVER_NAME = 'Daniel Austin';
export const DRIVER_FIRST_NAME = 'Daniel';
/** The second sample driver (completed and cancelled bookings). */
export const SECOND_DRIVER_NAME = 'Marcus Reed';
export const DRIVER_PHONE = '+1 (415) 555-0132';

export const DRIVER_PICTURE = 'assets/image_application/ronzel_image/taxi_image/Driver-Img.png';

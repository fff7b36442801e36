package app.quillaby.showcase;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The screens are laid out to fixed sizes; the system font size would clip them, so text zoom
        // stays at 100 % and the page zooms with a pinch instead (zoomEnabled in capacitor.config.ts).
        if (getBridge() != null) {
            getBridge().getWebView().getSettings().setTextZoom(100);
        }
    }
}

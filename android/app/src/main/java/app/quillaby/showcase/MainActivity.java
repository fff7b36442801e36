package app.quillaby.showcase;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
